import { device } from '../platform/device';
import { store } from '../platform/store';
import { readAssociatedDefaultPayload } from './associatedDefault';
import { callService, type JsonBody } from './call';
import type { AssociatedPatientRecord, BookingCity, ServiceReply, SessionPatientRecord } from './records';
import { defaultPatientNo, isDefaultRecord, isSignedInRecord } from './session';
import { STORE_KEYS } from './storeKeys';
import { firstRecord, readBearer } from './storedSignIn';

export const POST_API_CALL_TIMEOUT_MS = 50_000;

// Every reader goes to the store on each call and catches nothing: a failed read or a stored
// text that is not JSON fails the member, and the caller handles it.

function listOf<T>(key: string, text: string | null): T[] {
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError(`${key} does not hold a list`);
  return parsed as T[];
}

const storedRecords = async () =>
  listOf<SessionPatientRecord>(STORE_KEYS.loggedInPayload, await store.get(STORE_KEYS.loggedInPayload));

async function getPatientPortalUserId(): Promise<SessionPatientRecord['PatientPortalUserID'] | null> {
  const record = await firstRecord();
  return record === null ? null : (record.PatientPortalUserID ?? null);
}

export const Helper = {
  getLoggedInUserPayload: (): Promise<string | null> => store.get(STORE_KEYS.loggedInPayload),

  getPatientPortalUserId,
  getPatientPortalUserIdForToken: getPatientPortalUserId,

  getJWTToken: readBearer,

  async getUserTypePatient(): Promise<SessionPatientRecord[]> {
    return (await storedRecords()).filter(isSignedInRecord);
  },

  async getDefaultPatientPayload(): Promise<SessionPatientRecord[]> {
    return (await storedRecords()).filter(isDefaultRecord);
  },

  async getAssociateDefaultPatientPayload(): Promise<AssociatedPatientRecord[]> {
    const members = listOf<AssociatedPatientRecord>(
      STORE_KEYS.associatedDefaultPayload,
      await readAssociatedDefaultPayload(),
    );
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
   * POSTs the body to the main service with the bearer and resolves with what `parse` reads from
   * the accepted reply. The 50 000 ms limit counts from the call, so the bearer read falls within it.
   */
  postApiCall<T>(path: string, body: JsonBody, parse: (reply: ServiceReply) => T): Promise<T> {
    return callService({ path, body, auth: 'bearer', timeoutMs: POST_API_CALL_TIMEOUT_MS }, parse);
  },
};
