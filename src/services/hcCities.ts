import { requestJson } from '../platform/http';
import { API_URL } from './constants';
import { Helper, jsonHeaders } from './Helper';
import {
  asReply,
  isObject,
  isSuccess,
  MalformedAnswerError,
  RefusedError,
  replyMessage,
} from './serviceReply';

/** A booking city of the city list. */
export interface HcCityRecord {
  hcCityID: number | string;
  title: string;
}

export const isHcCityRecord = (row: unknown): row is HcCityRecord =>
  isObject(row) &&
  (typeof row.hcCityID === 'number' || typeof row.hcCityID === 'string') &&
  typeof row.title === 'string';

/**
 * The booking cities, in the server's order; posted without a body, with the bearer while a
 * user is signed in and no `Authorization` for a guest. A refusal or a reply without a list fails.
 */
export async function fetchHcCities(signal?: AbortSignal): Promise<HcCityRecord[]> {
  const bearer = await Helper.getJWTToken();
  const reply = asReply(
    await requestJson(`${API_URL}PatientRegistration/HCCities`, {
      headers: jsonHeaders(bearer ?? undefined),
      signal,
    }),
  );
  if (!isSuccess(reply)) throw new RefusedError(replyMessage(reply), reply);
  if (!Array.isArray(reply.payLoadArr)) throw new MalformedAnswerError('The city list is missing');
  return reply.payLoadArr.filter(isHcCityRecord);
}
