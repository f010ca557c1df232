export { AppointmentDetailsScreen } from './AppointmentDetailsScreen';
export { MyBookingsScreen } from './MyBookingsScreen';
export { RiderLocationStubScreen } from './RiderLocationStubScreen';
