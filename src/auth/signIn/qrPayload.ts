import { isObject } from '../../services/serviceReply';

/** The receipt identity and password that an invoice's QR code carries, as they stand in its JSON. */
export interface QrPair {
  v: string | number;
  p: string | number;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Standard base64, read leniently: trailing "=" dropped, characters outside the alphabet skipped,
 * each decoded byte one character of the text.
 */
export function decodeBase64Text(text: string): string {
  const digits: number[] = [];
  for (const char of text.replace(/=+$/, '')) {
    const digit = ALPHABET.indexOf(char);
    if (digit >= 0) digits.push(digit);
  }
  let out = '';
  let bits = 0;
  let buffer = 0;
  for (const digit of digits) {
    buffer = ((buffer << 6) | digit) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return out;
}

// Present and non-empty; a number other than 0 counts.
const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/** The pair of the code's text, or null when it is no invoice code. Throws when the JSON does not parse. */
export function readQrPayload(text: string): QrPair | null {
  const parsed: unknown = JSON.parse(decodeBase64Text(text));
  if (!Array.isArray(parsed)) return null;
  const first: unknown = parsed[0];
  if (!isObject(first)) return null;
  const { v, p } = first;
  return filled(v) && filled(p) ? { v, p } : null;
}

export interface Point {
  x: number;
  y: number;
}

/** Whether a code's top-left corner lies in the scan window of a window of the given size; edges included. */
export function inScanWindow(corner: Point, window: { width: number; height: number }): boolean {
  const left = (window.width - 370) / 2;
  const top = (window.height - 310) / 2;
  return corner.x >= left && corner.x <= left + 185 && corner.y >= top && corner.y <= top + 155;
}

/** What the patient is told when the scanner cannot open. */
export const CAMERA_UNUSABLE = {
  'no-camera': 'No camera was found.',
  refused: 'The camera may not be used. Allow it in the settings to scan the QR code.',
} as const;
