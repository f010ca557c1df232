import { device } from '../platform/device';
import { requestJson, type JsonBody } from '../platform/http';
import { API_URL } from '../services/constants';
import { Helper, jsonHeaders, POST_API_CALL_TIMEOUT_MS } from '../services/Helper';
import type { ServiceReply } from '../services/records';
import {
  asReply,
  isObject,
  isSuccess,
  MalformedAnswerError,
  parsePayloadText,
  replyMessage,
  sameValue,
} from '../services/serviceReply';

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

async function post(path: string, body: JsonBody, withBearer: boolean): Promise<ServiceReply> {
  const headers = withBearer ? jsonHeaders(await Helper.getJWTToken()) : jsonHeaders();
  const answer = await requestJson(API_URL + path, { headers, body, timeoutMs: POST_API_CALL_TIMEOUT_MS });
  return asReply(answer);
}

/** The rows of a reply's `payLoad` text; each must be an object. */
function payloadRows(reply: ServiceReply): Record<string, unknown>[] {
  const rows = parsePayloadText(reply.payLoad);
  if (!Array.isArray(rows) || !rows.every(isObject))
    throw new MalformedAnswerError('The payload is not a list of rows');
  return rows;
}

export type CellSearch = { found: true; accounts: PhoneAccountRecord[] } | { found: false; message: string };

/** The accounts registered on the number, sent as typed and without `Authorization`. */
export async function fetchAccountsByCell(cell: string): Promise<CellSearch> {
  const reply = await post('PPLogin/GetPatientPortalUserByCell', { Cell: cell }, false);
  if (!isSuccess(reply)) return { found: false, message: replyMessage(reply) };
  return { found: true, accounts: payloadRows(reply) };
}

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

/** Asks the service to send a sign-in or deactivation code to the account's phone and e-mail. */
export async function requestAccountCode(
  account: PhoneAccountRecord,
  purpose: CodePurpose,
): Promise<ServiceAnswer> {
  const reply = await post('PPLogin/GetOTPForPPLogin', accountCodeBody(account, purpose), false);
  return { ok: isSuccess(reply), message: replyMessage(reply) };
}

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

/** Reads a reset reply: `statusCode`, then `isVerify` of row 0; several verified rows list the number's accounts. */
export function readResetReply(reply: ServiceReply): ResetOutcome {
  const message = replyMessage(reply);
  if (!isSuccess(reply)) return { kind: 'refused', message };
  const rows = payloadRows(reply);
  if (!sameValue(rows[0]?.isVerify, 1)) return { kind: 'not-verified', message };
  return rows.length > 1 ? { kind: 'accounts', accounts: rows, message } : { kind: 'verified', message };
}

export const requestPasswordReset = async (body: ReturnType<typeof resetBody>): Promise<ResetOutcome> =>
  readResetReply(await post('PPLogin/ResetPassword', body, true));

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
export async function requestDeactivation(body: ReturnType<typeof deactivationBody>): Promise<ServiceAnswer> {
  const reply = await post('PPSignUp/DeActivatePatientPortalUser', body, false);
  const message = replyMessage(reply);
  if (!isSuccess(reply)) return { ok: false, message };
  return { ok: sameValue(payloadRows(reply)[0]?.Result, 1), message };
}

/** The list's line above the cards. */
export function accountListLine(count: number, cell: string): string {
  if (count === 0) return 'No Record Found';
  if (count === 1) return `We have found only one account associated against your ${cell} number.`;
  return `We have found multiple accounts associated against your ${cell} number. Please choose account you want to Sign In.`;
}
