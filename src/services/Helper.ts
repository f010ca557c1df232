import { device } from '../platform/device';
import { requestJson, type JsonBody } from '../platform/http';
import { store } from '../platform/store';
import { API_URL } from './constants';
import type { AssociatedPatientRecord, BookingCity, SessionPatientRecord } from './records';
import { defaultPatientNo, isDefaultRecord, isSignedInRecord } from './session';
import { STORE_KEYS } from './storeKeys';

export const POST_API_CALL_TIMEOUT_MS = 50_000;

// Every reader goes to the store on each call and catches nothing: a failed read or a stored
// text that is not JSON fails the member, and the caller handles it.

async function storedList<T>(key: string): Promise<T[]> {
  const text = await store.get(key);
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError(`${key} does not hold a list`);
  return parsed as T[];
}

const storedRecords = () => storedList<SessionPatientRecord>(STORE_KEYS.loggedInPayload);

/** Record 0 of the stored sign-in; null when nothing is stored, a failure when the list is empty. */
async function firstRecord(): Promise<SessionPatientRecord | null> {
  const text = await store.get(STORE_KEYS.loggedInPayload);
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || parsed.length === 0)
    throw new TypeError('The stored sign-in has no record 0');
  return parsed[0] as SessionPatientRecord;
}

async function getPatientPortalUserId(): Promise<SessionPatientRecord['PatientPortalUserID'] | null> {
  const record = await firstRecord();
  return record === null ? null : (record.PatientPortalUserID ?? null);
}

export const Helper = {
  getLoggedInUserPayload: (): Promise<string | null> => store.get(STORE_KEYS.loggedInPayload),

  getPatientPortalUserId,
  getPatientPortalUserIdForToken: getPatientPortalUserId,

  async getJWTToken(): Promise<string | null> {
    const record = await firstRecord();
    return record === null ? null : `Bearer ${record.Token}`;
  },

  async getUserTypePatient(): Promise<SessionPatientRecord[]> {
    return (await storedRecords()).filter(isSignedInRecord);
  },

  async getDefaultPatientPayload(): Promise<SessionPatientRecord[]> {
    return (await storedRecords()).filter(isDefaultRecord);
  },

  async getAssociateDefaultPatientPayload(): Promise<AssociatedPatientRecord[]> {
    const members = await storedList<AssociatedPatientRecord>(STORE_KEYS.associatedDefaultPayload);
    // The family list marks its default member with 1 or with true.
    return members.filter((m) => m.isDefault === 1 || m.isDefault === '1' || m.isDefault === true);
  },

  async getDefaultPatientNo(): Promise<string | number | null> {
    const associatedDefault = await store.get(STORE_KEYS.associatedDefault);
    return defaultPatientNo(await storedRecords(), associatedDefault);
  },

  async getbookingCityID(): Promise<BookingCity | null> {
    const text = await store.get(STORE_KEYS.bookingCity);
    return text === null ? null : (JSON.parse(text) as BookingCity);
  },

  getbookingCityKeeporNotStatus: (): Promise<string | null> => store.get(STORE_KEYS.bookingKeepStatus),
  getTokenFromLocalStorage: (): Promise<string | null> => store.get(STORE_KEYS.deviceToken),
  getkeepvisitdata: (): Promise<string | null> => store.get(STORE_KEYS.keepVisitData),
  getDeviceType: (): Promise<number> => device.deviceType(),

  /**
   * POSTs the body to the main service and resolves with the parsed answer whatever its status.
   * The 50 000 ms limit counts from the call, so the bearer read and the answer fall within it.
   */
  async postApiCall(path: string, body: JsonBody): Promise<unknown> {
    const deadline = Date.now() + POST_API_CALL_TIMEOUT_MS;
    const bearer = await Helper.getJWTToken();
    return requestJson(API_URL + path, {
      headers: jsonHeaders(bearer),
      body,
      timeoutMs: Math.max(0, deadline - Date.now()),
    });
  },
};

/** The JSON headers of every call; `Authorization` carries the bearer, the text "null" when there is none. */
export function jsonHeaders(bearer?: string | null): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (bearer !== undefined) headers.Authorization = String(bearer);
  return headers;
}
