import { RefusedError, type JsonBody } from '../../services/call';
import type { Scalar } from '../../services/records';
import { sameValue } from '../../services/serviceReply';
import { settings } from '../../services/settings';
import { sourceChannel, type AssociationRequest, type StepAnswer } from './requests';
import { type UnassociatedPatientRecord } from '../../family';

// Rules of the unassociated patients panel.

/** The heading over the listed patients; `n` counts the list. */
export const listHeading = (n: number): string =>
  n > 1
    ? `We have found (${n}) Unassociated patients against your account. Do you want to associate?`
    : `we have found (${n})  Unassociated patient against your account. Do you want to associate?`;

/** The heading of the phone verification; `c` is the count the family screen hands over. */
export const verifyHeading = (c: number): string =>
  c > 1
    ? `We have found (${c}) Unassociated patients against your account, If you want to associate them please Verify your phone number!`
    : `we have found (${c})  Unassociated patient against your account, If you want to associate them please Verify your phone number!`;

/** Links a patient the service found for the account; no code is needed for these. */
export const unassociatedAssociationBody = (
  record: UnassociatedPatientRecord,
  relationId: Scalar,
): AssociationRequest => ({
  OTP: '',
  FilterType: 4,
  SourceLogin: sourceChannel(),
  PatientPortalUserID: record.PatientPortalUserID,
  tblAssociatePatient: [{ MRNo: record.MRNo, PatientID: record.PATIENTNO, RelationShipID: relationId }],
});

/** The account-phone verification: an empty `OTP` asks for a code, a typed one is sent unchanged. */
export const verificationBody = (accountId: Scalar, code: string): JsonBody => ({
  VerifyData: {
    PatientPortalUserID: accountId,
    AccountVerifyType: 'Mobile',
    SmsType: 'genericOTPMessage',
    OTP: code,
    PatientName: settings.verificationPatientName,
    SourceLogin: sourceChannel(),
  },
  EmailSMSLog: {
    AppName: 'Patient Portal - Mobile App',
    EntityName: 'Quarnel',
    UserType: 'Patient Portal User',
    EntityID: '',
    ScreenName: 'Verify User Account - mobile',
    CreatedBy: 0,
    SMSEmailPurpose: 'Send OTP while verifying user account',
  },
});

export type PanelOutcome =
  /** Row 0 says `isVerified` 1. */
  | { kind: 'verified'; text: string }
  /** A row with any other `isVerified`. */
  | { kind: 'unverified'; text: string }
  /** An accepted answer with an empty list. */
  | { kind: 'none' }
  | { kind: 'refused'; text: string }
  /** No answer, or one that could not be read. */
  | { kind: 'failed'; error: unknown };

/** What an accepted association or verification answer makes of the panel. */
export function panelOutcome(answer: StepAnswer): PanelOutcome {
  const first = answer.rows[0];
  if (first === undefined) return { kind: 'none' };
  return sameValue(first.isVerified, 1)
    ? { kind: 'verified', text: answer.message }
    : { kind: 'unverified', text: answer.message };
}

/** What a step that was not accepted makes of the panel: a refusal's message, or a failure to log. */
export const panelFailure = (error: unknown): PanelOutcome =>
  error instanceof RefusedError
    ? { kind: 'refused', text: error.serverMessage ?? '' }
    : { kind: 'failed', error };
