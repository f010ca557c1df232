export { BookingSuccessSheet, type BookingSuccessSheetProps } from './BookingSuccessSheet';
export { callHelpline, helplineText } from './contacts';
export { MAYBE_BOOKED, SAVE_FAILED, tellUnbooked } from './outcomeAlerts';
export { saveOutcome, saveRegistration, SAVE_TIME_LIMIT_MS, type SaveOutcome } from './requests';
export { useBookingSave } from './useBookingSave';
export {
  bookedTests,
  bookingVariant,
  buildFormBookingRequest,
  buildLabVisitRequest,
  buildMemberBookingRequest,
  type BookedTestLine,
  type BookedTests,
  type BookingRegistrationRequest,
  type FormPatient,
  type HomeSamplingChoices,
  type PaymentMethod,
  type SavedBooking,
} from './rules';
