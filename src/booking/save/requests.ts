import {
  CancelledError,
  callServiceRaw,
  RefusedError,
  TimeoutError,
  type AuthMode,
} from '../../services/call';
import { asReply, isSuccess } from '../../services/serviceReply';
import {
  readSavedBooking,
  type BookingRegistrationRequest,
  type LabVisitRequest,
  type SavedBooking,
} from './rules';

/** A booking save that has not answered by then is given up; the patient is told it may exist. */
export const SAVE_TIME_LIMIT_MS = 50_000;

/** The service answered the save with a bare null: nothing says whether the booking was made. */
export class NullReplyError extends Error {
  override name = 'NullReplyError';
}

/**
 * Posts one booking. Resolves with its number when the service booked it; rejects with
 * RefusedError (the service's message), NullReplyError, or the runner's failures (TimeoutError
 * among them). The request is never cancelled: once sent, the booking may be made.
 */
export function saveRegistration(
  body: BookingRegistrationRequest | LabVisitRequest,
  auth: AuthMode,
): Promise<SavedBooking> {
  return callServiceRaw(
    {
      path: 'PatientRegistration/SaveRegistrationInformation/',
      body,
      auth,
      timeoutMs: SAVE_TIME_LIMIT_MS,
    },
    (answer) => {
      if (answer === null) throw new NullReplyError('The save answered null');
      const reply = asReply(answer);
      if (!isSuccess(reply)) throw new RefusedError(reply);
      return readSavedBooking(reply);
    },
  );
}

/** How a save ended, as the patient is told. */
export type SaveOutcome =
  | { kind: 'booked'; booking: SavedBooking }
  | { kind: 'refused'; message: string }
  /** No answer in time, or a null one: the booking may have been made. */
  | { kind: 'unknown' }
  /** The session ended meanwhile: the sign-out's own message speaks. */
  | { kind: 'cancelled' }
  | { kind: 'failed'; error: unknown };

export async function saveOutcome(save: Promise<SavedBooking>): Promise<SaveOutcome> {
  try {
    return { kind: 'booked', booking: await save };
  } catch (e) {
    if (e instanceof RefusedError) return { kind: 'refused', message: e.serverMessage ?? '' };
    if (e instanceof TimeoutError || e instanceof NullReplyError) return { kind: 'unknown' };
    if (e instanceof CancelledError) return { kind: 'cancelled' };
    return { kind: 'failed', error: e };
  }
}
