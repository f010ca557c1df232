/*
 * Handles a save in three stages: find the caller's account from the bearer, refuse at the first
 * check that fails, then number the booking and append it to the shared state. Nothing is written
 * before the last check has passed, so a refused request leaves the state as it was.
 */
import type { StandinState } from '../state';
import { bodyOf, refusal, reply, type Handler, type StandinRequest } from '../types';

// The booking save: a home-sampling booking carries the account's bearer; a lab visit may come
// from a guest. A saved booking gets the next number and is kept under its account.

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The account whose stand-in token the bearer carries, or null. */
function bearerAccount(req: StandinRequest, state: StandinState): string | null {
  // The header is looked up in lower case, the form in which the in-process fetch delivers names.
  const bearer = req.headers.authorization ?? '';
  if (!bearer.startsWith('Bearer ')) return null;
  const token = bearer.slice('Bearer '.length);
  for (const account of state.signIn.accounts) {
    const record = account.records.find((r) => r.Token === token);
    if (record) return String(record.PatientPortalUserID);
  }
  return null;
}

export const bookingSaveHandlers: Record<string, Handler<StandinState>> = {
  'PatientRegistration/SaveRegistrationInformation/': (req, state) => {
    const body = bodyOf(req);
    // Only the number 1 means home sampling; true or "1" is handled as a lab visit.
    const homeCollection = body.isHomeCollection === 1;
    const account = bearerAccount(req, state);
    // A lab visit goes on with a null account, which is how a guest books.
    if (homeCollection && account === null) return refusal('Unauthorized request.', 401);
    const lines = Array.isArray(body.OnlineBookedTPData) ? body.OnlineBookedTPData : [];
    if (lines.length === 0) return refusal('Please select at least one test to book.');
    // The helper turns anything but a string into an empty one, so a name of spaces or a mobile
    // number sent as a number is refused too.
    if (text(body.FirstName) === '') return refusal('Patient name is required.');
    if (text(body.MobileNo) === '') return refusal('Mobile number is required.');
    if (homeCollection && (body.HCSlotID === null || body.HCDateTime === null))
      return refusal('Please select a date and time slot for home sampling.');

    // The counter moves on after its value is used, and only here, so refusals leave no gaps in
    // the numbers.
    const bookingNo = `HC-${state.bookingSave.nextBookingNo++}`;
    const accountId =
      homeCollection && body.PatientPortalUserID !== '' && body.PatientPortalUserID !== undefined
        ? String(body.PatientPortalUserID)
        : account;
    state.bookingSave.bookings.push({
      bookingNo,
      accountId,
      isHomeCollection: homeCollection ? 1 : 0,
      request: body,
      savedAt: new Date().toISOString(),
    });
    const message = homeCollection
      ? 'Your home sampling booking has been registered successfully.'
      : 'Your booking has been registered. Please visit the lab with your contact number.';
    return reply({ payLoadArr: [{ bookingNo }] }, 200, message);
  },
};
