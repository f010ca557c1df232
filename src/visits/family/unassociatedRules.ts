import type { JsonBody } from '../platform/http';
import type { Scalar, ServiceReply } from '../services/records';
import { isObject, isSuccess, parseRows, sameValue } from '../services/serviceReply';
import { settings } from '../services/settings';
import { part } from './familyMembersRules';
import { sourceChannel, type AssociationRequest, type UnassociatedPatientRecord } from './familyRequests';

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
  | { kind: 'failed'; error?: unknown };

/** What an association or verification answer makes of the panel. */
export function panelOutcome(reply: ServiceReply | null): PanelOutcome {
  if (reply === null) return { kind: 'failed' };
  const text = part(reply.message);
  if (!isSuccess(reply)) return { kind: 'refused', text };
  let rows: Record<string, unknown>[];
  try {
    rows = parseRows(reply.payLoad, (row): row is Record<string, unknown> => isObject(row));
  } catch (error) {
    return { kind: 'failed', error };
  }
  const first = rows[0];
  if (first === undefined) return { kind: 'none' };
  return sameValue(first.isVerified, 1) ? { kind: 'verified', text } : { kind: 'unverified', text };
}
