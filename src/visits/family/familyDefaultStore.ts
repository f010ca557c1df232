import { log } from '../../platform/log';
import { store } from '../../platform/store';
import { STORE_KEYS } from '../../services/storeKeys';
import type { AssociatedPatientRecord } from './requests';
import { defaultMemberNo } from './rules';

// The default member reaches the rest of the app through two keys. Each answer's pair is written
// whole, number first, before the next answer's pair starts, so the two keys always come from
// one load even when loads overlap.
let writes: Promise<void> = Promise.resolve();

function writePair(patientNo: string, list: string): Promise<void> {
  writes = writes
    .then(async () => {
      await store.set(STORE_KEYS.associatedDefault, patientNo);
      await store.set(STORE_KEYS.associatedDefaultPayload, list);
    })
    .catch((e: unknown) => log.error('AssociatedDefaultStoreError', e));
  return writes;
}

/** Stores the number of the last default member and the whole list as received. */
export const storeDefaultMember = (members: readonly AssociatedPatientRecord[]): Promise<void> =>
  writePair(defaultMemberNo(members), JSON.stringify(members));

/** Stores that the account has no members. */
export const clearDefaultMember = (): Promise<void> => writePair('', '[]');
