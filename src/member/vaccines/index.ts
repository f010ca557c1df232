export { VaccineBookingFormScreen } from './VaccineBookingFormScreen';
export { VaccineMemberSelectionScreen } from './VaccineMemberSelectionScreen';
export { VaccineRecordMemberScreen } from './VaccineRecordMemberScreen';
export { VaccineRecordScreen } from './VaccineRecordScreen';
