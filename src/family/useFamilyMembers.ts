import type { Scalar } from '../services/records';
import { useLoad, type Load, type LoadOptions } from '../widgets/useLoad';
import { GetAssociatedPatients, type AssociatedPatients } from './familyList';

/**
 * The account's family list, asked for when the screen opens and again when the account changes;
 * nothing is kept between screens. A null account means none is known yet, so nothing is asked.
 */
export function useFamilyMembers(
  accountId: Scalar | null,
  options: LoadOptions = {},
): Load<AssociatedPatients> {
  return useLoad(
    accountId === null || accountId === undefined
      ? null
      : (signal) => GetAssociatedPatients(accountId, signal),
    [accountId],
    options,
  );
}
