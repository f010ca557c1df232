// Every key of the device store. All values are texts.
export const STORE_KEYS = {
  loggedIn: '@loggedIn',
  loggedInPayload: '@loggedInPayload',
  associatedDefault: '@associatedDefault',
  associatedDefaultPayload: '@associatedDefaultPayload',
  keepVisitData: '@keepvisitdata',
  deviceToken: '@deviceToken',
  bookingCity: '@BookingCityID',
  bookingKeepStatus: '@BookingKeepStatus',
  saveStepCount: '@saveStepCount',
} as const;

/** The keys that sign-out and the start-up purge remove, in this order. */
export const SIGN_IN_KEYS = [
  STORE_KEYS.loggedIn,
  STORE_KEYS.loggedInPayload,
  STORE_KEYS.associatedDefault,
  STORE_KEYS.associatedDefaultPayload,
  STORE_KEYS.keepVisitData,
] as const;
