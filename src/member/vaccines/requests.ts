import { callService, RefusedError, type JsonBody, type ServiceRequest } from '../../services/call';
import { API_VACCINATION_URL } from '../../services/constants';
import { Helper } from '../../services/Helper';
import type { MobileOperatorRecord, Scalar } from '../../services/records';
import {
  isObject,
  isRecord,
  listFieldRows,
  parseRows,
  rowOf,
  sameValue,
  textField,
} from '../../services/serviceReply';
import type { PatientNo } from '../routes';
import type {
  BookingResultRow,
  DateAllowedRow,
  SalutationRow,
  VaccinationCentreRow,
  VaccinationRecord,
} from './records';

// The vaccination service's operations, and the operator list the booking form offers. The
// vaccination service answers a `payLoad` that is a list of rows; its calls carry the bearer while
// a patient is signed in. Every request ends at the runner's time limit.

const vaccinationRequest = (path: string, body: JsonBody, signal?: AbortSignal): ServiceRequest => ({
  path,
  body,
  auth: 'bearerIfSignedIn',
  base: API_VACCINATION_URL,
  signal,
});

const isVaccinationRecord = rowOf<VaccinationRecord>([
  'vaccineName',
  'vaccineDoseName',
  'patientName',
  'pvNo',
  'vaccineStatus',
  'checkInDate',
  'pvNo_encrypted',
]);

/** A member's vaccinations, in the order received. */
export const fetchVaccinationRecords = (
  patientNo: PatientNo,
  signal?: AbortSignal,
): Promise<VaccinationRecord[]> =>
  callService(
    vaccinationRequest('Vaccination/GetPatientVaccinationRecord/', { quarnelPatientID: patientNo }, signal),
    (reply) => listFieldRows(reply, 'payLoad', isVaccinationRecord),
  );

/** The salutation rows, kept whole. */
export const fetchSalutations = (signal?: AbortSignal): Promise<SalutationRow[]> =>
  callService(vaccinationRequest('Lookup/Salutations', {}, signal), (reply) =>
    listFieldRows(reply, 'payLoad', isRecord<SalutationRow>),
  );

/** The vaccination centres, kept whole. */
export const fetchVaccinationCentres = (signal?: AbortSignal): Promise<VaccinationCentreRow[]> =>
  callService(vaccinationRequest('Lookup/GetVaccinationCentre', {}, signal), (reply) =>
    listFieldRows(reply, 'payLoad', isRecord<VaccinationCentreRow>),
  );

export type DateCheck = { kind: 'allowed' } | { kind: 'notAllowed'; message: string } | { kind: 'noRows' };

export interface DateCheckQuery {
  branchID: Scalar;
  vaccineID: Scalar;
  appointmentDate: string;
}

/** Whether the centre has a slot for the vaccine on that day. */
export const checkAppointmentDate = (query: DateCheckQuery, signal?: AbortSignal): Promise<DateCheck> =>
  callService(
    vaccinationRequest(
      'Appointment/VaccineAppointmentDateAllowed',
      {
        branchID: query.branchID ?? null,
        vaccineID: query.vaccineID ?? null,
        appointmentDate: query.appointmentDate,
      },
      signal,
    ),
    (reply): DateCheck => {
      const [first] = listFieldRows(reply, 'payLoad', isRecord<DateAllowedRow>);
      if (first === undefined) return { kind: 'noRows' };
      return sameValue(first.isDateAllowed, 1)
        ? { kind: 'allowed' }
        : { kind: 'notAllowed', message: textField(first.messageToShow) };
    },
  );

export type BookingOutcome =
  { kind: 'booked'; message: string } | { kind: 'alreadyBooked' } | { kind: 'refused'; message: string };

/** A missing old booking number, like 0, means a new booking. */
const isOldBooking = (no: Scalar): boolean =>
  no !== undefined && no !== null && no !== '' && !sameValue(no, 0);

/** Sends the booking; a refusal, an empty answer or a result other than 1 is refused with the service's message. */
export async function insertPatientBooking(body: JsonBody, signal?: AbortSignal): Promise<BookingOutcome> {
  try {
    return await callService(
      vaccinationRequest('Patient/InsertPatientBooking', body, signal),
      (reply): BookingOutcome => {
        const [first] = listFieldRows(reply, 'payLoad', isRecord<BookingResultRow>);
        if (first === undefined || !sameValue(first.result, 1)) {
          return { kind: 'refused', message: textField(reply.message) || 'Something went wrong.' };
        }
        if (isOldBooking(first.oldBookingNo)) return { kind: 'alreadyBooked' };
        return { kind: 'booked', message: textField(reply.message) };
      },
    );
  } catch (e) {
    if (e instanceof RefusedError) return { kind: 'refused', message: e.message };
    throw e;
  }
}

const isOperatorRecord = (row: unknown): row is MobileOperatorRecord =>
  isObject(row) && (typeof row.id === 'number' || typeof row.id === 'string') && typeof row.name === 'string';

export const NO_OPERATOR: MobileOperatorRecord = { id: 0, name: 'Select Operator' };

/** The operators in the order received, then the row that stands for none. */
export const fetchMobileOperators = (): Promise<MobileOperatorRecord[]> =>
  Helper.postApiCall('PPSignUp/GetAllMobileOperators', {}, (reply) => [
    ...parseRows(reply.payLoad, isOperatorRecord),
    NO_OPERATOR,
  ]);
