import { storeAssociatedDefault } from '../../services/associatedDefault';
import type { SessionToken } from '../../services/sessionGeneration';
import type { AssociatedPatientRecord } from './requests';
import { defaultMemberNo } from './rules';

// The default member reaches the rest of the app through two keys, written only while the
// session the list was loaded in is still the current one.

/** Stores the number of the last default member and the whole list as received. */
export const storeDefaultMember = (
  members: readonly AssociatedPatientRecord[],
  session: SessionToken,
): Promise<boolean> => storeAssociatedDefault(defaultMemberNo(members), JSON.stringify(members), session);

/** Stores that the account has no members. */
export const clearDefaultMember = (session: SessionToken): Promise<boolean> =>
  storeAssociatedDefault('', '[]', session);
