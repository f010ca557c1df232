import { log } from '../../platform/log';
import { callService, callServiceRaw, RefusedError, type JsonBody } from '../../services/call';
import { Helper, POST_API_CALL_TIMEOUT_MS } from '../../services/Helper';
import type { DisclaimerRecord, FaqRecord, SessionPatientRecord } from '../../services/records';
import { isRecord, parseRows } from '../../services/serviceReply';
import {
  disclaimerLogBody,
  loginRequest,
  otpLoginRequest,
  readLoginReply,
  refusedLogin,
  type LoginIdentity,
  type LoginOutcome,
} from './rules';

// The sign-in screen's calls. Each waits behind a busy overlay, so each has the app's time limit.

async function login(path: string, body: JsonBody): Promise<LoginOutcome> {
  try {
    return await Helper.postApiCall(path, body, readLoginReply);
  } catch (e) {
    if (e instanceof RefusedError) return refusedLogin(e);
    throw e;
  }
}

export const postLogin = (identity: LoginIdentity): Promise<LoginOutcome> =>
  login('PPLogin/CheckOTPAndLoginV2', loginRequest(identity));

export const postOtpLogin = (identity: LoginIdentity, code: string): Promise<LoginOutcome> =>
  login('PPLogin/CheckOTPAndLogin', otpLoginRequest(identity, code));

/** The sign-in disclaimers, or null when the service refused. */
export async function fetchSignInDisclaimer(): Promise<DisclaimerRecord[] | null> {
  try {
    return await Helper.postApiCall('V1/PPLogin/GetDisclaimer', { DisclaimerType: 1 }, (reply) =>
      parseRows(reply.payLoad, isRecord<DisclaimerRecord>),
    );
  } catch (e) {
    if (e instanceof RefusedError) return null;
    throw e;
  }
}

/** Sends the acceptance log; nobody waits for it and its answer is not read. */
export function saveDisclaimerLog(records: readonly SessionPatientRecord[], shown: DisclaimerRecord): void {
  callServiceRaw(
    {
      path: 'V1/PPLogin/SaveDisclaimerLog',
      body: disclaimerLogBody(records, shown),
      auth: 'bearer',
      timeoutMs: POST_API_CALL_TIMEOUT_MS,
    },
    () => undefined,
  ).catch((e: unknown) => log.error('DisclaimerLogError', e));
}

/** The receipt-PIN help: entry 2 of the frequently asked questions, sent without `Authorization`. */
export async function fetchPinHelp(signal: AbortSignal): Promise<FaqRecord[]> {
  try {
    return await callService(
      { path: '/Shared/GetFAQ', body: { FAQID: 2, FAQCategoryID: null }, auth: 'none', signal },
      (reply) => parseRows(reply.payLoad, isRecord<FaqRecord>),
    );
  } catch (e) {
    if (e instanceof RefusedError) return [];
    throw e;
  }
}
