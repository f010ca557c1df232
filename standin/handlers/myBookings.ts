import type { StandinBooking } from '../fixtures/myBookings';
import type { StandinState } from '../state';
import { bodyOf, json, refusal, reply, type Handler, type StandinRequest } from '../types';

// "My Booking(s)": the account's bookings, the staff of one booking, one booking's tests; and the
// map service's driving route between two points.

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

/** The map service's encoding of a line: each step's change, in 1e-5 degrees, five bits at a time. */
export function encodePolyline(points: { lat: number; lng: number }[]): string {
  let out = '';
  let last = { lat: 0, lng: 0 };
  const encode = (delta: number) => {
    let value = delta < 0 ? ~(delta << 1) : delta << 1;
    while (value >= 0x20) {
      out += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
      value >>= 5;
    }
    out += String.fromCharCode(value + 63);
  };
  for (const p of points) {
    const lat = Math.round(p.lat * 1e5);
    const lng = Math.round(p.lng * 1e5);
    encode(lat - last.lat);
    encode(lng - last.lng);
    last = { lat, lng };
  }
  return out;
}

const pointOf = (text: string | undefined) => {
  const [lat, lng] = (text ?? '').split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat: lat as number, lng: lng as number } : null;
};

export const drivingRouteHandlers: Record<string, Handler<StandinState>> = {
  // A made-up drive along two streets: north-south first, then east-west.
  'directions/json': (req) => {
    if (!req.query.key) return json({ status: 'REQUEST_DENIED', routes: [] });
    const from = pointOf(req.query.origin);
    const to = pointOf(req.query.destination);
    if (!from || !to) return json({ status: 'INVALID_REQUEST', routes: [] });
    const corner = { lat: to.lat, lng: from.lng };
    return json({
      status: 'OK',
      routes: [{ overview_polyline: { points: encodePolyline([from, corner, to]) } }],
    });
  },
};
