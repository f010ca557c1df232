/*
 * Answers the vaccination calls from `state.vaccines` and builds the card page that a vaccination
 * record links to. The record list turns each vaccination number into a token in an address, and
 * `vaccineCardPage` turns that token back into the number without reading any state. Bookings are
 * kept in the state, where the next request is compared with them to find a repeat.
 */
import { SUNDAY_MESSAGE } from '../fixtures/vaccines';
import type { StandinState } from '../state';
import { bodyOf, refusal, reply, type Handler, type StandinRequest } from '../types';

// The vaccination service: a patient's vaccinations, the look-ups, the date check and the booking.
// Its `payLoad` is a list of rows, not a text. The records need a bearer.

const signedIn = (req: StandinRequest) => (req.headers.authorization ?? '').startsWith('Bearer ');

/** Where a vaccination's card page stands: on the report pages' origin, by a token of its number. */
export const VACCINE_CARD_PATH = '/files/vaccine-card/';

/**
 * The encoding is reversible and yields no "/", "+" or "=", so the token stays one path segment:
 * "V-1" becomes "Vi0x". `vaccineCardPage` must decode it the same way.
 */
const cardToken = (pvNo: string) => Buffer.from(pvNo, 'utf8').toString('base64url');

/**
 * Ids compare equal whether sent as 5 or "5"; null, objects and other kinds become empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const vaccineHandlers: Record<string, Handler<StandinState>> = {
  'Vaccination/GetPatientVaccinationRecord/': (req, state) => {
    if (!signedIn(req)) return refusal('Unauthorized request.', 401);
    // Without either origin the card address is left as a bare path.
    const origin = req.pagesOrigin ?? req.origin ?? '';
    const records = state.vaccines.records[text(bodyOf(req).quarnelPatientID)] ?? [];
    return reply({
      payLoad: records.map((r) => ({
        ...r,
        pvNo_encrypted: `${origin}${VACCINE_CARD_PATH}${cardToken(r.pvNo)}`,
      })),
    });
  },

  'Lookup/Salutations': (_req, state) => reply({ payLoad: state.vaccines.salutations }),

  'Lookup/GetVaccinationCentre': (_req, state) =>
    reply({ payLoad: state.vaccines.centres.map(({ branchID, branchName }) => ({ branchID, branchName })) }),

  'Appointment/VaccineAppointmentDateAllowed': (req, state) => {
    const body = bodyOf(req);
    const centre = state.vaccines.centres.find((c) => text(c.branchID) === text(body.branchID));
    // `day` only shows whether the date can be read. "2025-07-06T00:00:00+05:00" is still Saturday
    // in UTC, so the weekday is taken from the first ten characters instead, which give Sunday.
    const day = new Date(text(body.appointmentDate));
    if (centre === undefined || Number.isNaN(day.getTime())) return refusal('Invalid appointment request.');
    if (centre.closed) return reply({ payLoad: [{ isDateAllowed: 0, messageToShow: '' }] });
    // The weekday of the date as the patient wrote it, whatever the offset.
    const weekday = new Date(`${text(body.appointmentDate).slice(0, 10)}T12:00:00Z`).getUTCDay();
    return reply({
      payLoad: [
        weekday === 0
          ? { isDateAllowed: 0, messageToShow: SUNDAY_MESSAGE }
          : { isDateAllowed: 1, messageToShow: '' },
      ],
    });
  },

  'Patient/InsertPatientBooking': (req, state) => {
    const body = bodyOf(req);
    const required = [
      'FirstName',
      'LastName',
      'MobileNO',
      'VaccinationCenterID',
      'VaccineID',
      'AppointmentDate',
    ];
    // Incomplete details are answered with status 200 and `result` 0, not through `refusal`.
    if (required.some((field) => text(body[field]).trim() === '')) {
      return reply({ payLoad: [{ result: 0, oldBookingNo: 0 }] }, 200, 'Booking details are incomplete.');
    }
    // The passport number counts only when CNIC is empty.
    const person = (b: Record<string, unknown>) => text(b.CNIC) || text(b.PassportNo);
    // A repeat is the same person with the same vaccine, even for another date or centre.
    const earlier = state.vaccines.bookings.find(
      (b) => person(b.body) === person(body) && text(b.body.VaccineID) === text(body.VaccineID),
    );
    // `result` is 1 for a repeat as well; a client tells it from a new booking by `oldBookingNo`,
    // which is 0 for a new one.
    if (earlier !== undefined) {
      return reply({ payLoad: [{ result: 1, oldBookingNo: earlier.bookingNo }] }, 200, 'Already booked.');
    }
    const bookingNo = state.vaccines.nextBookingNo++;
    state.vaccines.bookings.push({ bookingNo, body });
    return reply(
      { payLoad: [{ result: 1, oldBookingNo: 0 }] },
      200,
      `Your vaccination appointment is booked. Booking No. ${bookingNo}`,
    );
  },
};

/** The card page of a vaccination, by the token in its address; null for another path. */
export function vaccineCardPage(path: string): { type: string; body: string } | null {
  if (!path.startsWith(VACCINE_CARD_PATH)) return null;
  const pvNo = Buffer.from(path.slice(VACCINE_CARD_PATH.length), 'base64url').toString('utf8');
  // The text comes from the address and goes into HTML, so all but letters, digits and hyphens is
  // dropped: "<b>V-1" becomes "bV-1".
  const safe = pvNo.replace(/[^A-Za-z0-9-]/g, '');
  return {
    type: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Vaccination Card</title></head><body style="font-family:sans-serif"><h1>Vaccination Card</h1><p>Vaccination No. ${safe}</p></body></html>`,
  };
}
