import type { AssociatedPatientRecord } from '../../family';
import { part } from './rules';

// Rules of the linked accounts sheet.

/** The first four characters, "*****" and the last two; shorter than seven shown whole; none "N/A". */
export function maskPhone(phone: unknown): string {
  const text = part(phone);
  if (text === '') return 'N/A';
  if (text.length < 7) return text;
  return `${text.slice(0, 4)}*****${text.slice(-2)}`;
}

/** A blank before each of `Title`, `FirstName` and `LastName`; a missing part leaves its blank. */
export const sheetMemberName = (m: AssociatedPatientRecord): string =>
  ` ${part(m.Title)} ${part(m.FirstName)} ${part(m.LastName)}`;
