import dayjs from 'dayjs';

import type { Scalar } from '../../services/records';
import type { MemberRootRoutes } from '../routes';
import type { DiscountCardRecord } from './records';

// Rules of the card screens, as plain functions.

/** A field drawn as text: a missing one is the empty text. */
export const part = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A value of the card details: "N/A" when it is missing or empty. */
export const orNA = (value: Scalar): string => (part(value) === '' ? 'N/A' : part(value));

export type CardFaceType = 1 | 2 | 3;

/** The face a card is drawn with, by `discountCardTypeId` as number or text; null draws none. */
export function cardFaceType(card: DiscountCardRecord): CardFaceType | null {
  const id = part(card.discountCardTypeId);
  return id === '1' ? 1 : id === '2' ? 2 : id === '3' ? 3 : null;
}

/**
 * The issue date as "MMMM D, YYYY". The calendar date is taken as the text writes it, so a
 * date-time with an offset shows the day the card was issued in every time zone.
 */
export function issuanceDateText(value: Scalar): string {
  const text = part(value);
  const date = /^\d{4}-\d{2}-\d{2}/.exec(text)?.[0];
  if (date === undefined) return text;
  const day = dayjs(date);
  return day.isValid() ? day.format('MMMM D, YYYY') : text;
}

/** The corporate card's number: "* " + `cardNo` + " *". */
export const starredCardNo = (cardNo: Scalar): string => `* ${part(cardNo)} *`;

export const percentOff = (discount: Scalar): string => `${part(discount)}% OFF`;

/** The holder line of the privilege card: `patientName`, " ( ", `gender`, " )". */
export const holderLine = (card: DiscountCardRecord): string =>
  `${part(card.patientName)} ( ${part(card.gender)} )`;

export const PRIVILEGE_CARD_LABEL = 'P R I V I L E G E  C A R D';

/** What a tap on a card face gives its QR screen. */
export const cardQrParams = (card: DiscountCardRecord): MemberRootRoutes['ViRazCardQrScreen'] => ({
  cardId: card.cardId,
  cardNo: card.cardNo,
  mrNo: card.mrNo,
  title: card.title,
});
