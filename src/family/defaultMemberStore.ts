import { storeAssociatedDefault } from '../services/associatedDefault';
import type { SessionToken } from '../services/sessionGeneration';
import { isDefaultMember, type AssociatedPatientRecord } from './familyList';

// The default member reaches the rest of the app through two keys, written only while the
// session the list was loaded in is still the current one.

/** The number of the last default member; empty when none is. */
export function defaultMemberNo(members: readonly AssociatedPatientRecord[]): string {
  const defaults = members.filter(isDefaultMember);
  const no = defaults[defaults.length - 1]?.PATIENTNO;
  return no === undefined || no === null ? '' : String(no);
}

/** Stores the number of the last default member and the whole list as received. */
export const storeDefaultMember = (
  members: readonly AssociatedPatientRecord[],
  session: SessionToken,
): Promise<boolean> => storeAssociatedDefault(defaultMemberNo(members), JSON.stringify(members), session);

/** Stores that the account has no members. */
export const clearDefaultMember = (session: SessionToken): Promise<boolean> =>
  storeAssociatedDefault('', '[]', session);
