import { callService, RefusedError } from './call';
import { isObject, parseRows, sameValue } from './serviceReply';

export interface PromotionRecord {
  PromotionFor?: number | string;
  PromotionImage: string;
}

export const PROMOTION_FOR_STARTUP = 4;
export const PROMOTION_FOR_HOME_SLIDER = 2;

const isPromotionRecord = (row: unknown): row is PromotionRecord =>
  isObject(row) && typeof row.PromotionImage === 'string';

// The start-up pop-up shows only the rows marked for it; the home slider every row returned.
const shownAt =
  (promotionFor: number) =>
  (row: PromotionRecord): boolean =>
    promotionFor !== PROMOTION_FOR_STARTUP || sameValue(row.PromotionFor, PROMOTION_FOR_STARTUP);

/**
 * The promotion pictures for one place, or null when the service refused. Fails on a lost
 * request, a time-out, an answer that is not JSON or a payload that is not a list.
 */
export async function fetchPromotions(
  promotionFor: number,
  options: { timeoutMs?: number; signal?: AbortSignal } = {},
): Promise<PromotionRecord[] | null> {
  try {
    return await callService(
      {
        path: 'Shared/GetProductPromotions',
        body: { ProductPromotionID: null, ForActive: 1, PromotionFor: promotionFor },
        auth: 'bearer',
        ...options,
      },
      (reply) => parseRows(reply.payLoad, isPromotionRecord).filter(shownAt(promotionFor)),
    );
  } catch (e) {
    if (e instanceof RefusedError) return null;
    throw e;
  }
}
