import { useSession } from '../../context/SessionContext';
import { GetAssociatedPatients } from '../../family';
import { log } from '../../platform/log';
import { RefusedError } from '../../services/call';
import type { AssociatedPatientRecord, Scalar } from '../../services/records';
import { useDeviceType } from '../../widgets/useDeviceType';
import { useLoad } from '../../widgets/useLoad';
import { isLargeLayout, LARGE_MEMBER_ROW_HEIGHT, MEMBER_ROW_HEIGHT } from './rules';

/** The account's family; without an account there is nobody to ask for. */
async function loadMembers(
  account: Scalar | null,
  refusedIsEmpty: boolean,
  signal: AbortSignal,
): Promise<AssociatedPatientRecord[]> {
  if (account === null || account === undefined) return [];
  try {
    return (await GetAssociatedPatients(account, signal)).members;
  } catch (e) {
    if (refusedIsEmpty && e instanceof RefusedError) return [];
    throw e;
  }
}

/**
 * The family members a picker lists, asked for once the session is read, with the device type
 * and the row height its rows are drawn at. Where a refusal counts as an empty family, only a
 * failure fails the load.
 */
export function usePickerMembers({ refusedIsEmpty }: { refusedIsEmpty: boolean }) {
  const deviceType = useDeviceType();
  const session = useSession();
  const members = useLoad(
    session.ready ? (signal) => loadMembers(session.accountId, refusedIsEmpty, signal) : null,
    [session.ready, session.accountId, refusedIsEmpty],
    { onError: (e) => log.error('Associated Patient Error', e) },
  );
  const rowHeight = isLargeLayout(deviceType) ? LARGE_MEMBER_ROW_HEIGHT : MEMBER_ROW_HEIGHT;
  return { deviceType, members, rowHeight };
}
