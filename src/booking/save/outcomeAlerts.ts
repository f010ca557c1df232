/*
 * Turns a save that ended without a confirmed booking into at most one alert, logging the unknown
 * and failed cases too.
 */
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import type { SaveOutcome } from './requests';

export const SAVE_FAILED = 'Something went wrong, please try again!';
export const MAYBE_BOOKED =
  'We could not confirm your booking. It may still have been made: please check My Bookings before you book again.';

/** Tells the patient how a save that booked nothing (or may have) ended. */
export function tellUnbooked(outcome: Exclude<SaveOutcome, { kind: 'booked' }>): void {
  switch (outcome.kind) {
    case 'refused':
      return showAlert('Information', outcome.message);
    case 'unknown':
      // This outcome carries no error, so one is made for the log.
      log.error('BookingSaveUnknown', new Error('No answer to the booking save'));
      return showAlert('Information', MAYBE_BOOKED);
    case 'failed':
      log.error('BookingSaveError', outcome.error);
      return showAlert('Information', SAVE_FAILED);
    // A cancelled save ends silently, with neither alert nor log line.
    case 'cancelled':
      return;
  }
}
