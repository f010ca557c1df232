import { callService } from '../../services/call';
import type { Scalar, ServiceReply } from '../../services/records';
import { MalformedAnswerError, rowOf } from '../../services/serviceReply';
import type { CardMemberRecord, DiscountCardRecord } from './records';

// The card service's two operations. Each resolves with the checked rows of an accepted reply or
// rejects with the runner's typed failure; a time limit ends every request that never answers.

/** The card QR waits for its members, so their request gives up sooner than the runner's 30 s. */
export const CARD_DETAIL_TIMEOUT_MS = 15_000;

const isDiscountCardRecord = rowOf<DiscountCardRecord>([
  'cardId',
  'cardNo',
  'mrNo',
  'title',
  'discountCardTypeId',
  'patientName',
  'gender',
  'cardTypeCode',
  'issuanceDate',
  'discountInPercent',
]);

const isCardMemberRecord = rowOf<CardMemberRecord>([
  'name',
  'relationship',
  'mrn',
  'PatientImage',
  'ageGender',
]);

/** The rows of `payLoadArr` that can be drawn; a missing list is an empty one, anything else unreadable. */
function payloadRows<T>(reply: ServiceReply, isRow: (row: unknown) => row is T): T[] {
  const rows = reply.payLoadArr;
  if (rows === undefined || rows === null) return [];
  if (!Array.isArray(rows)) throw new MalformedAnswerError('payLoadArr is not a list');
  return rows.filter(isRow);
}

/** The member's discount cards, in the order received. */
export const fetchCardInfo = (patientNo: Scalar, signal?: AbortSignal): Promise<DiscountCardRecord[]> =>
  callService(
    { path: 'ViRAZCard/V1/ViRAZCardInfo', body: { PatientID: patientNo ?? null }, auth: 'bearer', signal },
    (reply) => payloadRows(reply, isDiscountCardRecord),
  );

/** The family members who share the card, in the order received. */
export const fetchCardDetail = (cardId: Scalar, signal?: AbortSignal): Promise<CardMemberRecord[]> =>
  callService(
    {
      path: 'ViRAZCard/V1/ViRAZCardDetail',
      body: { CardID: cardId ?? null },
      auth: 'bearer',
      timeoutMs: CARD_DETAIL_TIMEOUT_MS,
      signal,
    },
    (reply) => payloadRows(reply, isCardMemberRecord),
  );
