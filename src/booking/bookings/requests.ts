import { callService, RefusedError } from '../../services/call';
import type { Scalar, ServiceReply } from '../../services/records';
import { isObject, MalformedAnswerError } from '../../services/serviceReply';
import type {
  AppointmentDetails,
  BookingDetailRecord,
  BookingDetailTestRow,
  HcBookingRecord,
  RiderRecord,
} from './records';

// The operations of "My Booking(s)" and the appointment details. Each resolves with the checked
// rows of an accepted reply or rejects with the runner's typed failure; the runner's time limit
// ends a request that never answers.

const isScalar = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string' || typeof value === 'number';

/** A row whose read fields are all texts, numbers or missing. */
const rowOf =
  <T>(fields: readonly (keyof T & string)[]) =>
  (row: unknown): row is T =>
    isObject(row) && fields.every((field) => isScalar(row[field]));

const isBooking = rowOf<HcBookingRecord>([
  'bookingPatientID',
  'patientName',
  'bookingForRelation',
  'bookingType',
  'hcDateTime',
  'testPrice',
  'hcBookingStatus',
  'riderID',
]);

const isRider = rowOf<RiderRecord>([
  'riderName',
  'riderStatus',
  'riderContactNumber',
  'riderPicBase64',
  'currentLatitude',
  'currentLongitude',
  'hcBookingStatusID',
  'hcRequestID',
]);

const isBookingDetail = rowOf<BookingDetailRecord>([
  'patientName',
  'bookingType',
  'hcDateTime',
  'patientAddress',
]);
const isTestRow = rowOf<BookingDetailTestRow>(['tpCode', 'tpName', 'price']);

/** A list of `payLoadDS`; `optional` lets it be missing (an empty list), else it must be there. */
function tableOf<T>(
  reply: ServiceReply,
  name: 'table' | 'table1',
  isRow: (row: unknown) => row is T,
  optional = false,
): T[] {
  const tables = reply.payLoadDS;
  const rows = isObject(tables) ? tables[name] : undefined;
  if (optional && (rows === undefined || rows === null)) return [];
  if (!Array.isArray(rows)) throw new MalformedAnswerError(`payLoadDS.${name} is not a list`);
  return rows.filter(isRow);
}

/**
 * The account's bookings, in the order received. A refusal and a reply without its table mean no
 * bookings; only a request that brought no reply back rejects.
 */
export async function fetchMyBookings(
  /** Null: a sign-in is stored but its account cannot be read, which fails like no reply. */
  account: { id: Scalar } | null,
  signal?: AbortSignal,
): Promise<HcBookingRecord[]> {
  if (account === null) throw new TypeError('The stored sign-in has no record');
  const PatientPortalUserID = account.id;
  try {
    return await callService(
      { path: 'Booking/GetHCBookingDetailByPPID/', body: { PatientPortalUserID }, auth: 'bearer', signal },
      (reply) => {
        const tables = reply.payLoadDS;
        const rows = isObject(tables) ? tables.table : undefined;
        return Array.isArray(rows) ? rows.filter(isBooking) : [];
      },
    );
  } catch (e) {
    if (e instanceof RefusedError) return [];
    throw e;
  }
}

/** The staff member of one booking: the first row, or null when the service sent none. */
export const fetchRiderDetail = (
  BookingPatientID: HcBookingRecord['bookingPatientID'],
  signal?: AbortSignal,
): Promise<RiderRecord | null> =>
  callService(
    {
      path: 'Booking/GetRiderDetailByBookingPatientID/',
      body: { BookingPatientID: BookingPatientID ?? null },
      auth: 'bearer',
      signal,
    },
    (reply) => tableOf(reply, 'table', isRider)[0] ?? null,
  );

/** One booking's patient and collection, and its tests. */
export const fetchAppointmentDetails = (
  BookingPatientID: string | number,
  signal?: AbortSignal,
): Promise<AppointmentDetails> =>
  callService(
    { path: 'Booking/GetTestProfilesByBookingID/', body: { BookingPatientID }, auth: 'bearer', signal },
    (reply) => ({
      booking: tableOf(reply, 'table', isBookingDetail, true)[0] ?? null,
      tests: tableOf(reply, 'table1', isTestRow, true),
    }),
  );
