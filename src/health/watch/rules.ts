import type { BookingCity, SessionPatientRecord } from '../../services/records';
import { readText } from '../../services/session';
import type { HealthToolParams } from '../routes';

// Who the health tools work for, and the question the health report card asks, from the first
// signed-in record (none for a guest).

export const GUEST_TOOL_PARAMS: HealthToolParams = {
  PatientPortalUserID: null,
  patientvisitID: null,
  patientType: '',
  isLoggedIn: false,
};

const idOrNull = (value: unknown): number | string | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/** The route parameters every tile hands its tool. */
export function healthToolParams(first: SessionPatientRecord | undefined): HealthToolParams {
  if (first === undefined) return GUEST_TOOL_PARAMS;
  const visit = first.UserType === 'Visit';
  return {
    PatientPortalUserID: visit ? null : idOrNull(first.PatientPortalUserID),
    patientvisitID: visit ? idOrNull(first.VisitID) : null,
    patientType: visit ? 'Visit' : 'User',
    isLoggedIn: true,
  };
}

/** 365 times the whole number that `AGE` starts with; -1 when there is none or it gives 0. */
export function ageDays(AGE: unknown): number {
  if (AGE === undefined || AGE === null || AGE === '') return -1;
  const days = 365 * parseInt(String(AGE), 10);
  return Number.isNaN(days) || days === 0 ? -1 : days;
}

export interface HealthReportCardRequest {
  CityId: BookingCity['value'];
  AgeDays: number;
  Gender: string;
}

/** The body of "App/GetHealthReportCard": a guest asks by city alone. */
export function healthReportCardRequest(
  CityId: BookingCity['value'],
  first: SessionPatientRecord | undefined,
): HealthReportCardRequest {
  const gender = first === undefined ? '' : readText(first, 'GENDER');
  return {
    CityId,
    AgeDays: first === undefined ? -1 : ageDays(first.AGE),
    Gender: gender === '' ? '-' : gender,
  };
}

/** The word of the intro for the person's gender. */
export const genderWord = (gender: string): string =>
  gender === 'M' ? ' men' : gender === '' ? '' : ' women';
