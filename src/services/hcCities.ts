import { callService } from './call';
import type { BookingCity } from './records';
import { isObject, MalformedAnswerError } from './serviceReply';

/** A booking city of the city list. */
export interface HcCityRecord {
  hcCityID: number | string;
  title: string;
}

/** The stored booking city when it has the stored form; anything else counts as none. */
export const asBookingCity = (stored: unknown): BookingCity | null =>
  isObject(stored) &&
  typeof stored.label === 'string' &&
  (typeof stored.value === 'number' || typeof stored.value === 'string')
    ? { label: stored.label, value: stored.value }
    : null;

export const isHcCityRecord = (row: unknown): row is HcCityRecord =>
  isObject(row) &&
  (typeof row.hcCityID === 'number' || typeof row.hcCityID === 'string') &&
  typeof row.title === 'string';

/**
 * The booking cities, in the server's order; posted without a body, with the bearer while a
 * user is signed in and no `Authorization` for a guest. A refusal or a reply without a list fails.
 */
export function fetchHcCities(signal?: AbortSignal): Promise<HcCityRecord[]> {
  return callService({ path: 'PatientRegistration/HCCities', auth: 'bearerIfSignedIn', signal }, (reply) => {
    if (!Array.isArray(reply.payLoadArr)) throw new MalformedAnswerError('The city list is missing');
    return reply.payLoadArr.filter(isHcCityRecord);
  });
}
