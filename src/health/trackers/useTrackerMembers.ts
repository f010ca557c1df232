import { log } from '../../platform/log';
import type { AssociatedPatientRecord } from '../../services/records';
import { useFamilyMembers } from '../../family';
import type { HealthToolParams } from '../routes';

const NONE: AssociatedPatientRecord[] = [];

const logMembersError = (e: unknown) => log.error('GetAssociatedPatientsError', e);

/**
 * The family members an account sign-in may choose between; none for a guest, a receipt-PIN
 * sign-in, or when the list is refused, empty or fails. The screen does not wait for it.
 */
export function useTrackerMembers(params: HealthToolParams): AssociatedPatientRecord[] {
  const account = params.patientType === 'User' ? params.PatientPortalUserID : null;
  const members = useFamilyMembers(account, { onError: logMembersError });
  return members.status === 'ready' ? members.data.members : NONE;
}
