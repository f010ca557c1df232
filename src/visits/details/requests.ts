import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { callService, RefusedError } from '../../services/call';
import { POST_API_CALL_TIMEOUT_MS } from '../../services/Helper';
import { isObject, MalformedAnswerError, parsePayloadText } from '../../services/serviceReply';
import type { AccountId } from './actionLog';
import type { VisitDetail } from './rules';

// The path begins with "/": the service expects the doubled slash after the base.
export const VISIT_DETAIL_PATH = '/PatientResults/V2/GetPatientVisitDetail/';

export const visitDetailBody = (
  accountNo: string | number,
  visitNo: string | number,
  accountId: AccountId,
) => ({
  AccountNo: accountNo,
  branchID: 1,
  SampleRefNo: '',
  HospitalMRNo: '',
  ForAllProfileTests: 0,
  visitNo,
  SourceID: device.sourceChannel(),
  UserID: accountId ?? -100,
});

/**
 * The detail to hold after a request: the parsed `payLoad` of a 200 answer, or null to keep what
 * is held (a refusal, a failed request, or a payload that does not read as an object). Failures
 * are logged; a refusal or a cancelled request is not. The main service's 50 s limit applies.
 */
export async function requestVisitDetail(
  accountNo: string | number,
  visitNo: string | number,
  accountId: AccountId,
  signal?: AbortSignal,
): Promise<VisitDetail | null> {
  let payLoad: unknown;
  try {
    payLoad = await callService(
      {
        path: VISIT_DETAIL_PATH,
        body: visitDetailBody(accountNo, visitNo, accountId),
        auth: 'bearer',
        timeoutMs: POST_API_CALL_TIMEOUT_MS,
        signal,
      },
      (reply) => reply.payLoad,
    );
  } catch (e) {
    if (!(e instanceof RefusedError) && signal?.aborted !== true) log.error('GetPatientVisitDetail', e);
    return null;
  }
  try {
    const detail = parsePayloadText(payLoad);
    if (!isObject(detail)) throw new MalformedAnswerError('The detail is not an object');
    return detail;
  } catch (e) {
    log.error('Refresh Error', e);
    return null;
  }
}
