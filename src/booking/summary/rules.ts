import type { SessionPatientRecord } from '../../services/records';

/** Where "Next" of the summary leads. */
export type GateStep = 'signIn' | 'limitedAccess' | 'patientDetails' | 'nothing';

/** A guest signs in; a receipt-PIN sign-in ("Visit") is refused; a full account goes on. */
export function gateStep(
  signedIn: boolean,
  records: readonly Pick<SessionPatientRecord, 'UserType'>[],
): GateStep {
  if (!signedIn) return 'signIn';
  const first = records[0];
  if (first === undefined) return 'nothing';
  return first.UserType === 'Visit' ? 'limitedAccess' : 'patientDetails';
}
