import type { StandinBooking } from '../fixtures/myBookings';
import type { StandinState } from '../state';
import { bodyOf, refusal, reply, type Handler, type StandinRequest } from '../types';

// "My Booking(s)": the account's bookings, the staff of one booking, one booking's tests.

const signedIn = (req: StandinRequest) => (req.headers.authorization ?? '').startsWith('Bearer ');

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** A booking as the bookings list sends it: without the stand-in's own fields. */
const bookingRow = ({ accountId: _a, patientAddress: _p, tests: _t, ...row }: StandinBooking) => row;

export const myBookingsHandlers: Record<string, Handler<StandinState>> = {
  'Booking/GetHCBookingDetailByPPID/': (req, state) => {
    if (!signedIn(req)) return refusal('Unauthorized request.', 401);
    const accountId = bodyOf(req).PatientPortalUserID;
    const rows = state.myBookings.bookings.filter((b) => sameId(accountId, b.accountId)).map(bookingRow);
    return reply({ payLoadDS: { table: rows } });
  },

  'Booking/GetRiderDetailByBookingPatientID/': (req, state) => {
    if (!signedIn(req)) return refusal('Unauthorized request.', 401);
    const rider = state.myBookings.riders[String(bodyOf(req).BookingPatientID ?? '')];
    return reply({ payLoadDS: { table: rider ? [rider] : [] } });
  },

  'Booking/GetTestProfilesByBookingID/': (req, state) => {
    if (!signedIn(req)) return refusal('Unauthorized request.', 401);
    const id = bodyOf(req).BookingPatientID;
    const booking = state.myBookings.bookings.find((b) => sameId(id, b.bookingPatientID));
    if (!booking) return reply({ payLoadDS: { table: [], table1: [] } });
    const { patientName, bookingType, hcDateTime, patientAddress, tests } = booking;
    return reply({
      payLoadDS: { table: [{ patientName, bookingType, hcDateTime, patientAddress }], table1: tests },
    });
  },
};
