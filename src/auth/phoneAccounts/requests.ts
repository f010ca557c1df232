import { device } from '../../platform/device';
import { callService, RefusedError, type AuthMode, type JsonBody } from '../../services/call';
import { POST_API_CALL_TIMEOUT_MS } from '../../services/Helper';
import type { ServiceReply } from '../../services/records';
import { isRecord, parseEveryRow, replyMessage, sameValue } from '../../services/serviceReply';

// The phone-number, password-reset and deactivation calls of the sign-in screen. Each waits
// behind a busy overlay, so each has the app's time limit.

/** One account of "PPLogin/GetPatientPortalUserByCell"; the two encrypted fields go back verbatim. */
export interface PhoneAccountRecord {
  PPUserName?: unknown;
  TotalAssociatedPatient?: unknown;
  EmailMask?: unknown;
  LoginNameMask?: unknown;
  EmailEnc?: unknown;
  PatientPortalUserIDEnc?: unknown;
  Phone?: unknown;
}

/** One account of a reset answer that lists the accounts of a number. */
export interface ResetAccountRecord {
  EmailMask?: unknown;
  LoginNameMask?: unknown;
  EmailEnc?: unknown;
}

/** Posts with the app's time limit; a refusal resolves with what `refused` makes of it. */
async function post<T>(
  path: string,
  body: JsonBody,
  auth: AuthMode,
  parse: (reply: ServiceReply) => T,
  refused: (refusal: RefusedError) => T,
): Promise<T> {
  try {
    return await callService({ path, body, auth, timeoutMs: POST_API_CALL_TIMEOUT_MS }, parse);
  } catch (e) {
    if (e instanceof RefusedError) return refused(e);
    throw e;
  }
}

export type CellSearch = { found: true; accounts: PhoneAccountRecord[] } | { found: false; message: string };

/** The accounts registered on the number, sent as typed and without `Authorization`. */
export const fetchAccountsByCell = (cell: string): Promise<CellSearch> =>
  post<CellSearch>(
    'PPLogin/GetPatientPortalUserByCell',
    { Cell: cell },
    'none',
    (reply) => ({ found: true, accounts: parseEveryRow(reply.payLoad, isRecord<PhoneAccountRecord>) }),
    (refusal) => ({ found: false, message: refusal.message }),
  );

export type CodePurpose = 'PPlogin' | 'deleteppaccount';

/** The body of "PPLogin/GetOTPForPPLogin"; the service spells `PatinetPortalUserIDEnc` so. */
export function accountCodeBody(account: PhoneAccountRecord, purpose: CodePurpose) {
  return {
    EmailEnc: account.EmailEnc,
    PatientName: account.PPUserName,
    PatinetPortalUserIDEnc: account.PatientPortalUserIDEnc,
    Phone: account.Phone,
    isUseCell: 1,
    SourceLogin: purpose === 'PPlogin' ? device.oneTimeCodeChannel() : device.sourceChannel(),
    Purpose: purpose,
  };
}

export interface ServiceAnswer {
  ok: boolean;
  message: string;
}

const refusedAnswer = (refusal: RefusedError): ServiceAnswer => ({ ok: false, message: refusal.message });

/** Asks the service to send a sign-in or deactivation code to the account's phone and e-mail. */
export const requestAccountCode = (
  account: PhoneAccountRecord,
  purpose: CodePurpose,
): Promise<ServiceAnswer> =>
  post(
    'PPLogin/GetOTPForPPLogin',
    accountCodeBody(account, purpose),
    'none',
    (reply) => ({ ok: true, message: replyMessage(reply) }),
    refusedAnswer,
  );

/** The flat message-log part of a password reset. */
export const RESET_EMAIL_SMS_LOG = {
  AppName: 'Android App PP',
  EntityName: 'Quarnel',
  UserType: 'Patient',
  CreatedBy: 0,
  EntityID: '',
  ScreenName: '',
  SMSEmailPurpose: '',
} as const;

export type ResetBy = 0 | 1 | 2;

/** The body of "PPLogin/ResetPassword". */
export function resetBody(UserName: string, EmailEnc: unknown, isResetBy: ResetBy) {
  return {
    ResetData: {
      Password: null,
      ResetType: null,
      UserName,
      PatientPortalUserID: null,
      OldPassword: null,
      EmailEnc,
      isResetBy,
    },
    EmailSMSLog: RESET_EMAIL_SMS_LOG,
  };
}

export type ResetOutcome =
  | { kind: 'verified' | 'not-verified' | 'refused'; message: string }
  | { kind: 'accounts'; accounts: ResetAccountRecord[]; message: string };

/** Reads an accepted reset reply by `isVerify` of row 0; several verified rows list the number's accounts. */
export function readResetReply(reply: ServiceReply): ResetOutcome {
  const message = replyMessage(reply);
  const rows = parseEveryRow(reply.payLoad, isRecord<Record<string, unknown>>);
  if (!sameValue(rows[0]?.isVerify, 1)) return { kind: 'not-verified', message };
  return rows.length > 1 ? { kind: 'accounts', accounts: rows, message } : { kind: 'verified', message };
}

/** Posts the reset with the bearer, the text "null" while nobody is signed in. */
export const requestPasswordReset = (body: ReturnType<typeof resetBody>): Promise<ResetOutcome> =>
  post('PPLogin/ResetPassword', body, 'bearer', readResetReply, (refusal) => ({
    kind: 'refused',
    message: refusal.message,
  }));

/** The body of "PPSignUp/DeActivatePatientPortalUser": a password or a code, never both. */
export function deactivationBody(
  account: PhoneAccountRecord,
  proof: { password: string } | { code: string },
) {
  const byPassword = 'password' in proof;
  return {
    PatientPortalUserID: null,
    PatientPortalUserIDEnc: account.PatientPortalUserIDEnc,
    byOTP: byPassword ? 2 : 1,
    OTP: byPassword ? null : proof.code,
    Password: byPassword ? proof.password : null,
  };
}

/** Posts the deactivation without `Authorization`; `done` when `Result` of row 0 is 1. */
export const requestDeactivation = (body: ReturnType<typeof deactivationBody>): Promise<ServiceAnswer> =>
  post(
    'PPSignUp/DeActivatePatientPortalUser',
    body,
    'none',
    (reply) => ({
      ok: sameValue(parseEveryRow(reply.payLoad, isRecord<{ Result?: unknown }>)[0]?.Result, 1),
      message: replyMessage(reply),
    }),
    refusedAnswer,
  );

/** The list's line above the cards. */
export function accountListLine(count: number, cell: string): string {
  if (count === 0) return 'No Record Found';
  if (count === 1) return `We have found only one account associated against your ${cell} number.`;
  return `We have found multiple accounts associated against your ${cell} number. Please choose account you want to Sign In.`;
}
