import { requestJson, type JsonBody } from '../platform/http';
import { log } from '../platform/log';
import { API_URL } from '../services/constants';
import { Helper, jsonHeaders, POST_API_CALL_TIMEOUT_MS } from '../services/Helper';
import type { DisclaimerRecord, FaqRecord, ServiceReply, SessionPatientRecord } from '../services/records';
import { asReply, isRecord, isSuccess, parseRows } from '../services/serviceReply';
import { disclaimerLogBody, loginRequest, otpLoginRequest, type LoginIdentity } from './loginRequest';

// The sign-in screen's calls. Each waits behind a busy overlay, so each has the app's time limit.
async function postWithBearer(path: string, body: JsonBody): Promise<ServiceReply> {
  const bearer = await Helper.getJWTToken();
  const answer = await requestJson(API_URL + path, {
    headers: jsonHeaders(bearer),
    body,
    timeoutMs: POST_API_CALL_TIMEOUT_MS,
  });
  return asReply(answer);
}

export const postLogin = (identity: LoginIdentity): Promise<ServiceReply> =>
  postWithBearer('PPLogin/CheckOTPAndLoginV2', loginRequest(identity));

export const postOtpLogin = (identity: LoginIdentity, code: string): Promise<ServiceReply> =>
  postWithBearer('PPLogin/CheckOTPAndLogin', otpLoginRequest(identity, code));

/** The sign-in disclaimers, or null when the service refused. */
export async function fetchSignInDisclaimer(): Promise<DisclaimerRecord[] | null> {
  const reply = await postWithBearer('V1/PPLogin/GetDisclaimer', { DisclaimerType: 1 });
  return isSuccess(reply) ? parseRows(reply.payLoad, isRecord<DisclaimerRecord>) : null;
}

/** Sends the acceptance log; nobody waits for it and its answer is not read. */
export function saveDisclaimerLog(records: readonly SessionPatientRecord[], shown: DisclaimerRecord): void {
  postWithBearer('V1/PPLogin/SaveDisclaimerLog', disclaimerLogBody(records, shown)).catch((e: unknown) =>
    log.error('DisclaimerLogError', e),
  );
}

/** The receipt-PIN help: entry 2 of the frequently asked questions, sent without `Authorization`. */
export async function fetchPinHelp(signal: AbortSignal): Promise<FaqRecord[]> {
  const answer = await requestJson(`${API_URL}/Shared/GetFAQ`, {
    headers: jsonHeaders(),
    body: { FAQID: 2, FAQCategoryID: null },
    signal,
  });
  const reply = asReply(answer);
  return isSuccess(reply) ? parseRows(reply.payLoad, isRecord<FaqRecord>) : [];
}
