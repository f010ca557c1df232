export { BookingSlotPicker, type BookingSlotPickerProps } from './BookingSlotPicker';
export { HomeSamplingScheduleScreen } from './HomeSamplingScheduleScreen';
