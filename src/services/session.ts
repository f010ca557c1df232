import type { SessionPatientRecord } from './records';

// Readers of a patient record's fields that the server spells in several ways: each takes the
// first of the names whose value is not missing or empty.
const ALTERNATES = {
  PATIENTNO: ['PATIENTNO', 'PatientNo'],
  UserType: ['UserType', 'USERTYPE'],
  FIRSTNAME: ['FIRSTNAME', 'FirstName'],
  LASTNAME: ['LASTNAME', 'LastName'],
  GENDER: ['GENDER', 'Gender'],
  PatientImage: ['PatientImage', 'PATIENTIMAGE'],
  EMAILS: ['EMAILS', 'EMAIL', 'Email'],
} as const;

export type AlternateField = keyof typeof ALTERNATES;

export function readField(record: SessionPatientRecord, field: AlternateField): unknown {
  for (const name of ALTERNATES[field]) {
    const value = record[name];
    if (value !== undefined && value !== null && value !== '') return value;
  }
  return undefined;
}

export function readText(record: SessionPatientRecord, field: AlternateField): string {
  const value = readField(record, field);
  return value === undefined ? '' : String(value);
}

const isEmptyFlag = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/** `isDefault` 1 (or "1"), or a "Visit" record whose `isDefault` is empty, null or 0. */
export function isDefaultRecord(record: Pick<SessionPatientRecord, 'isDefault' | 'UserType'>): boolean {
  if (record.isDefault === 1 || record.isDefault === '1') return true;
  return record.UserType === 'Visit' && isEmptyFlag(record.isDefault);
}

/** The stored records whose `UserType` is exactly "User" or "Visit". */
export const isSignedInRecord = (record: SessionPatientRecord): boolean =>
  record.UserType === 'User' || record.UserType === 'Visit';

/**
 * The default patient number: the "@associatedDefault" text when not empty, else `PATIENTNO` of
 * the last default record, else the "@associatedDefault" value itself.
 */
export function defaultPatientNo(
  records: readonly SessionPatientRecord[],
  associatedDefault: string | null,
): string | number | null {
  if (associatedDefault !== null && associatedDefault !== '') return associatedDefault;
  const defaults = records.filter(isDefaultRecord);
  const last = defaults[defaults.length - 1];
  const patientNo = last === undefined ? undefined : readField(last, 'PATIENTNO');
  if (patientNo === undefined || patientNo === 0 || patientNo === '0') return associatedDefault;
  return patientNo as string | number;
}

/** The person of a record as the avatar rule reads it. */
export const personOf = (record: SessionPatientRecord) => ({
  image: readText(record, 'PatientImage'),
  gender: readText(record, 'GENDER'),
});
