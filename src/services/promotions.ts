import { requestJson } from '../platform/http';
import { API_URL } from './constants';
import { Helper, jsonHeaders } from './Helper';
import { asReply, isObject, isSuccess, parseRows, sameValue } from './serviceReply';

export interface PromotionRecord {
  PromotionFor: number | string;
  PromotionImage: string;
}

export const PROMOTION_FOR_STARTUP = 4;
export const PROMOTION_FOR_HOME_SLIDER = 2;

const isPromotionRecord = (row: unknown): row is PromotionRecord =>
  isObject(row) && row.PromotionFor !== undefined && typeof row.PromotionImage === 'string';

/**
 * The promotion pictures for one place, or null when the service refused. Fails on a lost
 * request, a time-out, an answer that is not JSON or a payload that is not a list.
 */
export async function fetchPromotions(
  promotionFor: number,
  options: { timeoutMs?: number; signal?: AbortSignal } = {},
): Promise<PromotionRecord[] | null> {
  const bearer = await Helper.getJWTToken();
  const reply = asReply(
    await requestJson(`${API_URL}Shared/GetProductPromotions`, {
      headers: jsonHeaders(bearer),
      body: { ProductPromotionID: null, ForActive: 1, PromotionFor: promotionFor },
      ...options,
    }),
  );
  if (!isSuccess(reply)) return null;
  return parseRows(reply.payLoad, isPromotionRecord).filter((row) =>
    sameValue(row.PromotionFor, promotionFor),
  );
}
