import { callService } from '../../services/call';
import type { Scalar } from '../../services/records';
import { listFieldRows, rowOf } from '../../services/serviceReply';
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

/** The member's discount cards, in the order received. */
export const fetchCardInfo = (patientNo: Scalar, signal?: AbortSignal): Promise<DiscountCardRecord[]> =>
  callService(
    { path: 'ViRAZCard/V1/ViRAZCardInfo', body: { PatientID: patientNo ?? null }, auth: 'bearer', signal },
    (reply) => listFieldRows(reply, 'payLoadArr', isDiscountCardRecord),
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
    (reply) => listFieldRows(reply, 'payLoadArr', isCardMemberRecord),
  );
