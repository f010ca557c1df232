import { device } from '../../platform/device';
import type { RefusedError } from '../../services/call';
import type { DisclaimerRecord, ServiceReply, SessionPatientRecord } from '../../services/records';
import {
  isObject,
  MalformedAnswerError,
  parsePayloadText,
  replyMessage,
  sameValue,
} from '../../services/serviceReply';

/** What one sign-in path sends: its own identity and password, nothing of another path. */
export interface LoginIdentity {
  /** A scanned code's values go as they stand in its JSON, numbers included. */
  PATIENTNO: string | number;
  Password: string | number;
  /** 3 receipt PIN or scanned code, 2 e-mail or phone account, 1 user name. */
  LogVia: 1 | 2 | 3;
  /** The chosen phone account's `EmailEnc`, on the phone-account paths only. */
  EmailEnc?: unknown;
  /** The one-time code of a phone account, on its code path only. */
  CellOTP?: string;
}

/** The message-log part of both sign-in requests; the same on every platform. */
export const SIGN_IN_EMAIL_SMS_LOG = {
  EMAIL_SMS_LOG_OBJECT: {
    AppName: 'SMS login by visit',
    CreatedBy: 0,
    EntityID: 2,
    EntityName: 'PatientPortal',
    SMSEmailPurpose: 'Send OTP while login by visit number',
    ScreenName: 'Login',
  },
} as const;

/** The body of "PPLogin/CheckOTPAndLoginV2". Texts go as typed, blanks included. */
export function loginRequest(identity: LoginIdentity) {
  const withCode = identity.CellOTP !== undefined;
  return {
    LoginData: {
      PATIENTNO: identity.PATIENTNO,
      Password: identity.Password,
      ProjectType: 'mobileApp',
      EmailEnc: identity.EmailEnc ?? null,
      CellOTP: identity.CellOTP ?? null,
      LogVia: identity.LogVia,
    },
    CommData: {
      SmsType: 'PPLoginOTPMessage',
      OTP: '',
      SourceLogin: withCode ? device.oneTimeCodeChannel() : device.sourceChannel(),
    },
    EmailSMSLog: SIGN_IN_EMAIL_SMS_LOG,
  };
}

export type LoginRequest = ReturnType<typeof loginRequest>;

/** The body of "PPLogin/CheckOTPAndLogin": the identity and password that asked for the code, and the code. */
export function otpLoginRequest(identity: LoginIdentity, code: string) {
  return {
    LoginData: { PATIENTNO: identity.PATIENTNO, Password: identity.Password, ProjectType: 'mobileApp' },
    CommData: { SmsType: 'PPLoginOTPMessage', OTP: code, SourceLogin: device.sourceChannel() },
    EmailSMSLog: SIGN_IN_EMAIL_SMS_LOG,
  };
}

export type LoginOutcome =
  | { kind: 'accepted'; records: SessionPatientRecord[] }
  | { kind: 'code-needed' | 'refused' | 'unanswered'; message: string };

/** A refused sign-in: a `statusCode` of 0 is "unanswered", any other is refused. */
export const refusedLogin = (refusal: RefusedError): LoginOutcome => ({
  kind: sameValue(refusal.statusCode, 0) ? 'unanswered' : 'refused',
  message: refusal.message,
});

/** An acceptance that cannot sign anybody in: row 0 carries no bearer token. */
export class TokenlessSignInError extends MalformedAnswerError {
  override name = 'TokenlessSignInError';
}

/**
 * Reads an accepted sign-in reply by `Verify` of row 0, compared by value; a `Verify` other than
 * 0, 1 or 2 counts as refused. An acceptance must carry patient records with a bearer token in row 0.
 */
export function readLoginReply(reply: ServiceReply): LoginOutcome {
  const message = replyMessage(reply);
  const rows = parsePayloadText(reply.payLoad);
  if (!Array.isArray(rows) || !rows.every(isObject)) {
    throw new MalformedAnswerError('The sign-in answer holds no rows');
  }
  const first = rows[0];
  if (first === undefined) throw new MalformedAnswerError('The sign-in answer holds no rows');
  if (sameValue(first.Verify, 1)) {
    if (typeof first.Token !== 'string' || first.Token === '') {
      throw new TokenlessSignInError('The accepted sign-in carries no token');
    }
    return { kind: 'accepted', records: rows as SessionPatientRecord[] };
  }
  if (sameValue(first.Verify, 2)) return { kind: 'code-needed', message };
  return { kind: 'refused', message };
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The acceptance log of the shown disclaimer for the pending sign-in. */
export function disclaimerLogBody(records: readonly SessionPatientRecord[], shown: DisclaimerRecord) {
  const first = records[0];
  const userId = [first?.PatientPortalUserID, first?.PATIENTNO].find(present) ?? 0;
  return {
    UserID: userId,
    DisclaimerID: present(shown.DisclaimerID) ? shown.DisclaimerID : 0,
    DisclaimerType: present(shown.DisclaimerType) ? shown.DisclaimerType : 0,
    SourceLogin: device.sourceChannel(),
    UserType: 1,
  };
}
