import { store } from '../platform/store';
import type { SessionPatientRecord } from './records';
import { STORE_KEYS } from './storeKeys';

// The two readers of the stored sign-in that every request needs, apart from Helper so that the
// service runner can use them and Helper can use the runner.

/** Record 0 of the stored sign-in; null when nothing is stored, a failure when the list is empty. */
export async function firstRecord(): Promise<SessionPatientRecord | null> {
  const text = await store.get(STORE_KEYS.loggedInPayload);
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || parsed.length === 0)
    throw new TypeError('The stored sign-in has no record 0');
  return parsed[0] as SessionPatientRecord;
}

/** "Bearer " and the token of record 0, or null while nobody is signed in. */
export async function readBearer(): Promise<string | null> {
  const record = await firstRecord();
  return record === null ? null : `Bearer ${record.Token}`;
}
