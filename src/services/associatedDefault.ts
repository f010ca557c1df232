import { log } from '../platform/log';
import { store } from '../platform/store';
import { storedSessionChanged } from './sessionChanges';
import { isCurrent, type SessionToken } from './sessionGeneration';
import { STORE_KEYS } from './storeKeys';

// The default family member reaches the rest of the app through two keys: "@associatedDefault"
// (its patient number) and "@associatedDefaultPayload" (the whole family list, sealed at rest like
// the sign-in, since it carries names, numbers, phones and birth dates).
//
// Each pair is written whole, number first, before the next pair starts, so the two keys always
// come from one answer even when loads overlap. A pair is written only while the session it was
// loaded in is current: an answer that arrives after a sign-out never writes the previous
// account's member back, and a write that the sign-out overtook is taken back.
let writes: Promise<unknown> = Promise.resolve();

async function writeWhileCurrent(key: string, value: string, session: SessionToken): Promise<boolean> {
  if (!isCurrent(session)) return false;
  await store.set(key, value);
  if (isCurrent(session)) return true;
  await store.remove(key);
  return false;
}

/**
 * Stores the default member's number and the family list (as JSON text) of an answer loaded in
 * `session` (take `currentSession()` when the request starts). Resolves true when both were
 * stored, false when the session had ended; never rejects (a failed write is logged).
 */
export function storeAssociatedDefault(
  patientNo: string,
  membersJson: string,
  session: SessionToken,
): Promise<boolean> {
  const written = writes.then(async () => {
    try {
      return (
        (await writeWhileCurrent(STORE_KEYS.associatedDefault, patientNo, session)) &&
        (await writeWhileCurrent(STORE_KEYS.associatedDefaultPayload, membersJson, session))
      );
    } catch (e) {
      log.error('AssociatedDefaultStoreError', e);
      return false;
    } finally {
      storedSessionChanged();
    }
  });
  writes = written;
  return written;
}

/** The stored family list as JSON text; null when none is stored or it cannot be opened. */
export const readAssociatedDefaultPayload = (): Promise<string | null> =>
  store.get(STORE_KEYS.associatedDefaultPayload);
