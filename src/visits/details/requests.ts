import { device } from '../platform/device';
import { log } from '../platform/log';
import { Helper } from '../services/Helper';
import type { ServiceReply } from '../services/records';
import {
  asReply,
  isObject,
  isSuccess,
  MalformedAnswerError,
  parsePayloadText,
} from '../services/serviceReply';
import type { AccountId } from './actionLog';
import type { VisitDetail } from './visitDetail';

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

/** The visit's tests as the service answers; null when the request fails (logged). */
export async function fetchPatientVisitDetail(
  accountNo: string | number,
  visitNo: string | number,
  accountId: AccountId,
): Promise<ServiceReply | null> {
  try {
    return asReply(
      await Helper.postApiCall(VISIT_DETAIL_PATH, visitDetailBody(accountNo, visitNo, accountId)),
    );
  } catch (e) {
    log.error('GetPatientVisitDetail', e);
    return null;
  }
}

/**
 * The detail to hold after a request: the parsed `payLoad` of a 200 answer, or null to keep what
 * is held (another status, a failed request, or a payload that does not read as an object).
 */
export async function requestVisitDetail(
  accountNo: string | number,
  visitNo: string | number,
  accountId: AccountId,
): Promise<VisitDetail | null> {
  const reply = await fetchPatientVisitDetail(accountNo, visitNo, accountId);
  try {
    if (reply === null) throw new MalformedAnswerError('No answer');
    if (!isSuccess(reply)) return null;
    const detail = parsePayloadText(reply.payLoad);
    if (!isObject(detail)) throw new MalformedAnswerError('The detail is not an object');
    return detail;
  } catch (e) {
    log.error('Refresh Error', e);
    return null;
  }
}
