import { EMAIL_TAKEN, SIGN_IN_EMAIL_SMS_LOG, verifyInUse } from '../../auth';
import { log } from '../../platform/log';
import { callService, noRecords, RefusedError } from '../../services/call';
import type { Scalar, SessionPatientRecord, SessionPayload } from '../../services/records';
import type { Session } from '../../context/SessionContext';
import { isUnreadableSignIn } from '../session';
import { isRecord, parseRows, textField } from '../../services/serviceReply';
import {
  deactivationBody,
  emailCheckOf,
  isSignedInAccount,
  NoAccountError,
  profileUpdateBody,
  readPasswordCheck,
  rewriteSessionRecords,
  StoreReadError,
  type EmailCheck,
  type PasswordCheck,
  type ProfileForm,
  type ProfileRecord,
} from './rules';

// The profile's operations. Each carries the stored bearer and the runner's time limit, so no
// spinner or overlay waits for an answer that never comes.

export const fetchProfileDetails = (accountId: Scalar, signal?: AbortSignal): Promise<ProfileRecord[]> =>
  callService(
    {
      path: 'UserManagement/GetPatientPortalUserDetail/',
      body: { PatientPortalUserID: accountId },
      auth: 'bearer',
      signal,
    },
    (reply) => parseRows(reply.payLoad, isRecord<ProfileRecord>),
  );

/** What the profile load takes from the session. */
export type ProfileSession = Pick<Session, 'payload' | 'defaultRecords' | 'accountId'>;

/**
 * The profile list: a receipt-PIN sign-in's own stored records, else the account's profile from
 * the service. Rejects with NoAccountError, StoreReadError or the runner's failures.
 */
export async function loadProfile(session: ProfileSession, signal?: AbortSignal): Promise<ProfileRecord[]> {
  if (isUnreadableSignIn(session.payload)) {
    log.error('ProfileStoreError', new TypeError('The stored sign-in is not a list'));
    throw new StoreReadError('The stored sign-in could not be read');
  }
  const defaults = session.defaultRecords;
  if (defaults[0]?.UserType === 'Visit') return defaults;
  const { accountId } = session;
  if (accountId === null || accountId === '') throw new NoAccountError('No account id is stored');
  try {
    return await fetchProfileDetails(accountId, signal);
  } catch (e) {
    if (!(e instanceof RefusedError)) log.error('Api error profile details', e);
    throw e;
  }
}

const passwordCheckBody = (userName: Scalar, password: string) => ({
  LoginData: { PATIENTNO: userName, Password: password, ProjectType: 'mobileApp' },
  CommData: { SmsType: 'PPLoginOTPMessage', OTP: '', SourceLogin: 3 },
  EmailSMSLog: SIGN_IN_EMAIL_SMS_LOG,
});

async function checkPassword(userName: Scalar, password: string): Promise<PasswordCheck> {
  try {
    return await callService(
      { path: 'PPLogin/CheckOTPAndLogin', body: passwordCheckBody(userName, password), auth: 'bearer' },
      readPasswordCheck,
    );
  } catch (e) {
    if (e instanceof RefusedError) return { kind: 'refused', message: e.message };
    throw e;
  }
}

export type DeletionOutcome =
  | { kind: 'deactivated' }
  | { kind: 'refused'; message: string }
  /** The password proved another account than the one signed in: nothing was deactivated. */
  | { kind: 'otherAccount' };

/**
 * Proves the password, then deactivates the account it proved, but only when that is the
 * signed-in account. A refusal of either step resolves with the service's message; a failed
 * request or an unreadable answer rejects.
 */
export async function deleteAccount(
  userName: Scalar,
  password: string,
  signedIn: Scalar | null,
): Promise<DeletionOutcome> {
  const check = await checkPassword(userName, password);
  if (check.kind === 'refused') return check;
  if (!isSignedInAccount(check.accountId, signedIn)) return { kind: 'otherAccount' };
  try {
    await callService(
      {
        path: 'PPSignUp/DeActivatePatientPortalUser',
        body: deactivationBody(check.accountId),
        auth: 'bearer',
      },
      noRecords,
    );
  } catch (e) {
    if (e instanceof RefusedError) return { kind: 'refused', message: e.message };
    throw e;
  }
  return { kind: 'deactivated' };
}

/** Whether the typed address may be kept; a failed request is logged and counts as clear. */
export async function checkEmailInUse(typed: string, ownEmail: string): Promise<EmailCheck> {
  try {
    return emailCheckOf(await verifyInUse(typed, 'email', EMAIL_TAKEN), typed, ownEmail);
  } catch (e) {
    log.error('EmailCheckError', e);
    return { kind: 'clear' };
  }
}

export interface ProfileUpdate {
  form: ProfileForm;
  accountId: Scalar;
  /** The first profile row's date of birth, sent and stored when none was picked. */
  profileDob: unknown;
  sourceLogin: 2 | 3;
}

/** The new values in the stored sign-in; nothing is stored when nobody is signed in. */
async function rewriteStoredSignIn(
  update: ProfileUpdate,
  text: string | null,
  store: (payload: SessionPayload) => Promise<void>,
): Promise<void> {
  if (text === null) return;
  const records: unknown = JSON.parse(text);
  if (!Array.isArray(records)) throw new TypeError('The stored sign-in is not a list');
  const rewritten = rewriteSessionRecords(records as SessionPatientRecord[], update.form, update.profileDob);
  await store(JSON.stringify(rewritten));
}

/**
 * Sends the update and resolves with the service's message once it is accepted. The stored
 * sign-in then takes the new values; when that fails it is logged, the update stands and the
 * next sign-in brings the records anew.
 */
export async function submitProfileUpdate(
  update: ProfileUpdate,
  /** The stored sign-in as the session holds it. */
  payload: string | null,
  store: (payload: SessionPayload) => Promise<void>,
): Promise<string> {
  const message = await callService(
    {
      path: 'PPSignUp/PPCreateAccount',
      body: profileUpdateBody(update.form, update.accountId, update.profileDob, update.sourceLogin),
      auth: 'bearer',
    },
    (reply) => textField(reply.message),
  );
  try {
    await rewriteStoredSignIn(update, payload, store);
  } catch (e) {
    log.error('ProfileRecordsError', e);
  }
  return message;
}
