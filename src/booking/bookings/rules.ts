import dayjs from 'dayjs';

import { USER_IMAGE } from '../../services/constants';
import { textField } from '../../services/serviceReply';

// What the booking cards, the staff panel and the appointment details show, and the staff rules.

/** The collection time as the cards show it; "N/A" without one, the text as sent when unreadable. */
export function collectionTimeText(value: unknown): string {
  const text = textField(value);
  if (text.trim() === '') return 'N/A';
  const time = dayjs(text);
  return time.isValid() ? time.format('DD MMMM YYYY, h:mm:ss a') : text;
}

/** After the patient's name: " (" + relation + " )", nothing without a relation. */
export const relationText = (relation: unknown): string => {
  const text = textField(relation);
  return text === '' ? '' : ` (${text} )`;
};

/** A field shown as sent, or "N/A" when it is empty. */
export const textOrNA = (value: unknown): string => {
  const text = textField(value);
  return text === '' ? 'N/A' : text;
};

/** The appointment footer's total: "Rs. " and the amount, "N/A" when it is empty or 0. */
export const totalAmountText = (price: unknown): string => {
  const text = textField(price).trim();
  return text === '' || Number(text) === 0 ? 'N/A' : `Rs. ${textField(price)}`;
};

/** A booking has its visiting staff unless `riderID` is null, 0 or the empty text. */
export const hasVisitingStaff = (riderID: unknown): boolean =>
  riderID !== null && riderID !== undefined && riderID !== 0 && riderID !== '';

/** The staff member is on the way: trip status 5, the number only (the text "5" does not count). */
export const isOnTheWay = (hcBookingStatusID: unknown): boolean => hcBookingStatusID === 5;

/** The number the dialer is given: its digits, after a "+" when the number starts with one; '' when none. */
export function dialNumber(contact: unknown): string {
  const text = textField(contact).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

const PICTURE_ADDRESS = /^(?:data:image\/[a-z0-9.+-]+;base64,|https:\/\/)/i;

/** The staff picture: a data:image or https address as sent, else the default male avatar. */
export const staffPictureUri = (picture: unknown): string =>
  typeof picture === 'string' && PICTURE_ADDRESS.test(picture) ? picture : USER_IMAGE.MALE;
