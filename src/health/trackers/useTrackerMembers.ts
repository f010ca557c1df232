import { log } from '../../platform/log';
import type { AssociatedPatientRecord } from '../../services/records';
import { GetAssociatedPatients } from '../../family';
import { useLoad } from '../../widgets/useLoad';
import type { HealthToolParams } from '../routes';

const NONE: AssociatedPatientRecord[] = [];

/**
 * The family members an account sign-in may choose between; none for a guest, a receipt-PIN
 * sign-in, or when the list is refused, empty or fails. The screen does not wait for it.
 */
export function useTrackerMembers(params: HealthToolParams): AssociatedPatientRecord[] {
  const account = params.patientType === 'User';
  const members = useLoad(
    account
      ? (signal) => GetAssociatedPatients(params.PatientPortalUserID, signal).then((answer) => answer.members)
      : null,
    [account, params.PatientPortalUserID],
    { onError: (e) => log.error('GetAssociatedPatientsError', e) },
  );
  return members.status === 'ready' ? members.data : NONE;
}
