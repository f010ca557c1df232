export { LabVisitBookingScreen } from './LabVisitBookingScreen';
