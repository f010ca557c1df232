export { BookingPatientDetailsScreen } from './BookingPatientDetailsScreen';
