import { callService } from '../../services/call';
import type { SessionPatientRecord } from '../../services/records';
import { isObject, parseRows } from '../../services/serviceReply';
import type { VisitFilter } from './rules';

/** One visit of "PatientResults/GetPatientVisit/", in the server's order. */
export interface VisitRecord {
  RegisteredOn: string;
  PIN: string | number;
  ACCOUNTNO: string | number;
  PatientName?: string | null;
  DoctorName?: string | null;
  /** Holds "l" for laboratory tests and "r" for radiology; either, both or missing. */
  VTestType?: string | null;
  PatientImage?: string | null;
  Gender?: string | null;
  MRNo?: string | number | null;
}

/** One test or profile the patient had, offered by the filter's multi-select. */
export interface VisitTestChoice {
  TPId: string | number;
  TestProfileName: string;
}

export type PatientNo = string | number;

const isKey = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';
const isOptional = (value: unknown, type: 'string' | 'number' | 'key') =>
  value === undefined || value === null || (type === 'key' ? isKey(value) : typeof value === type);

export function isVisitRecord(row: unknown): row is VisitRecord {
  return (
    isObject(row) &&
    typeof row.RegisteredOn === 'string' &&
    isKey(row.PIN) &&
    isKey(row.ACCOUNTNO) &&
    isOptional(row.PatientName, 'string') &&
    isOptional(row.DoctorName, 'string') &&
    isOptional(row.VTestType, 'string') &&
    isOptional(row.PatientImage, 'string') &&
    isOptional(row.Gender, 'string') &&
    isOptional(row.MRNo, 'key')
  );
}

export const isVisitTestChoice = (row: unknown): row is VisitTestChoice =>
  isObject(row) && isKey(row.TPId) && typeof row.TestProfileName === 'string';

/** "YYYY-MM-DD" as the visit service reads it: "YYYY MM DD". */
export const serviceDate = (date: string | null): string | null =>
  date === null || date === '' ? null : date.split('-').join(' ');

/** A receipt-PIN sign-in asks for its own visit; any other asks for the PIN typed, if any. */
export function visitIdOf(pin: string, signInRecord: SessionPatientRecord | null): unknown {
  if (signInRecord?.UserType === 'Visit') {
    const id = signInRecord.VisitID;
    return id === undefined || id === null || id === '' ? null : id;
  }
  return pin === '' ? null : pin;
}

export function visitBody(
  patientNo: PatientNo,
  filter: VisitFilter,
  signInRecord: SessionPatientRecord | null,
): Record<string, unknown> {
  return {
    PanelID: -1,
    patientNo,
    VisitId: visitIdOf(filter.pin, signInRecord),
    DateFrom: serviceDate(filter.from),
    DateTo: serviceDate(filter.to),
    TPID: filter.tests.length === 0 ? null : filter.tests.join(','),
  };
}

/** The patient's visits under the filter; a refusal or an unreadable answer rejects. */
export function fetchPatientVisits(
  patientNo: PatientNo,
  filter: VisitFilter,
  signInRecord: SessionPatientRecord | null,
  signal?: AbortSignal,
): Promise<VisitRecord[]> {
  return callService(
    {
      path: 'PatientResults/GetPatientVisit/',
      body: visitBody(patientNo, filter, signInRecord),
      auth: 'bearer',
      signal,
    },
    (reply) => parseRows(reply.payLoad, isVisitRecord),
  );
}

/** The tests the patient had; null when the answer carries none, so the choices stay as they are. */
export function fetchTestChoices(patientNo: PatientNo): Promise<VisitTestChoice[] | null> {
  return callService(
    { path: 'TestProfile/GetTPByPatientID', body: { PatientID: patientNo }, auth: 'none' },
    (reply) =>
      typeof reply.payLoad !== 'string' || reply.payLoad === ''
        ? null
        : parseRows(reply.payLoad, isVisitTestChoice),
  );
}
