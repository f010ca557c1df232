/*
 * Answers booking questions from two sources joined on each request: the bookings in `myBookings`
 * and the home-sampling requests held in `bookingSave`. The saved requests are rebuilt into the
 * same shape and not stored back, so a newly saved booking appears on the next call. Riders are
 * looked up separately, by booking id.
 */
import type { StandinBooking } from '../fixtures/myBookings';
import type { StandinState } from '../state';
import { bodyOf, refusal, reply, type Handler, type StandinRequest } from '../types';

// "My Booking(s)": the account's bookings, the staff of one booking, one booking's tests.

const signedIn = (req: StandinRequest) => (req.headers.authorization ?? '').startsWith('Bearer ');

/**
 * A blank first id matches nothing; without that guard a missing id would equal a missing one,
 * both reading "undefined". Otherwise 5 equals "5".
 */
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** A booking as the bookings list sends it: without the stand-in's own fields. */
const bookingRow = ({ accountId: _a, patientAddress: _p, tests: _t, ...row }: StandinBooking) => row;

/**
 * Gives trimmed text for strings and numbers and an empty string for the rest, so null does not
 * turn into the word "null".
 */
const field = (request: Record<string, unknown>, name: string): string => {
  const value = request[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
};

/** The collection time of a saved booking: its date at its slot's hour (the slot id ends in the hour). */
function savedCollectionTime(request: Record<string, unknown>): string {
  const date = field(request, 'HCDateTime').slice(0, 10);
  // The last two digits are the hour: slot 1209 gives 9, so the time becomes T09:00:00. Slot 1230
  // gives 30, which is no hour, and the date is returned alone.
  const hour = Number(field(request, 'HCSlotID')) % 100;
  return date !== '' && Number.isInteger(hour) && hour < 24
    ? `${date}T${String(hour).padStart(2, '0')}:00:00`
    : date;
}

/** A member's relation to the account, as linked; '' for a patient typed into the form. */
function relationOf(state: StandinState, accountId: number, patientNo: string): string {
  // The account is compared strictly, so the caller must pass a number; `savedBookings` converts
  // it first.
  const link = state.family.links.find(
    (l) => l.PatientPortalUserID === accountId && String(l.PATIENTNO) === patientNo,
  );
  return link?.RelationshipTitle ?? '';
}

/** The home-sampling bookings saved through the stand-in, as the fixtures' bookings are kept. */
function savedBookings(state: StandinState): StandinBooking[] {
  // Saved bookings that are not home collections, or that belong to no account, are left out.
  return state.bookingSave.bookings
    .filter((b) => b.isHomeCollection === 1 && b.accountId !== null)
    .map(({ bookingNo, accountId, request }) => {
      const lines = Array.isArray(request.OnlineBookedTPData)
        ? (request.OnlineBookedTPData as unknown[])
        : [];
      // Codes pair with the test lines by position: "A1,B2" gives A1 to the first line, B2 to the
      // second and an empty code to a third.
      const codes = field(request, 'TPCodes').split(',');
      const account = Number(accountId);
      return {
        accountId: account,
        bookingPatientID: bookingNo,
        patientName: `${field(request, 'FirstName')} ${field(request, 'LastName')}`.trim(),
        bookingForRelation: relationOf(state, account, field(request, 'onlinePatientID')),
        bookingType: 'Home Sampling',
        hcDateTime: savedCollectionTime(request),
        testPrice: field(request, 'OnlineBookedTPTotalAmount'),
        hcBookingStatus: 'Booked',
        riderID: null,
        patientAddress: field(request, 'Address'),
        tests: lines.map((line, n) => {
          // A line that is not an object counts as empty, giving an empty name and a price of 0,
          // so the codes after it keep their positions.
          const test = (typeof line === 'object' && line !== null ? line : {}) as Record<string, unknown>;
          return {
            tpCode: codes[n] ?? '',
            tpName: field(test, 'Title'),
            price: Number(field(test, 'Price')),
          };
        }),
      };
    });
}

/**
 * The `myBookings` entries come first, so a search by id finds them before a saved booking with
 * the same id.
 */
const allBookings = (state: StandinState) => [...state.myBookings.bookings, ...savedBookings(state)];

export const myBookingsHandlers: Record<string, Handler<StandinState>> = {
  'Booking/GetHCBookingDetailByPPID/': (req, state) => {
    if (!signedIn(req)) return refusal('Unauthorized request.', 401);
    const accountId = bodyOf(req).PatientPortalUserID;
    const rows = allBookings(state)
      .filter((b) => sameId(accountId, b.accountId))
      .map(bookingRow);
    return reply({ payLoadDS: { table: rows } });
  },

  'Booking/GetRiderDetailByBookingPatientID/': (req, state) => {
    if (!signedIn(req)) return refusal('Unauthorized request.', 401);
    // A booking without a rider entry gets an empty table, not a refusal.
    const rider = state.myBookings.riders[String(bodyOf(req).BookingPatientID ?? '')];
    return reply({ payLoadDS: { table: rider ? [rider] : [] } });
  },

  'Booking/GetTestProfilesByBookingID/': (req, state) => {
    if (!signedIn(req)) return refusal('Unauthorized request.', 401);
    const id = bodyOf(req).BookingPatientID;
    // Searches by booking id alone, across all accounts; the request's account is not consulted.
    const booking = allBookings(state).find((b) => sameId(id, b.bookingPatientID));
    if (!booking) return reply({ payLoadDS: { table: [], table1: [] } });
    const { patientName, bookingType, hcDateTime, patientAddress, tests } = booking;
    return reply({
      payLoadDS: { table: [{ patientName, bookingType, hcDateTime, patientAddress }], table1: tests },
    });
  },
};
