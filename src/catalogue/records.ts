import type { CartRow } from '../context/BookingDraftContext';
import { isObject, sameValue } from '../services/serviceReply';

// The catalogue's records, with the server's field names as written, and the rules on them.

/** One test or package of the catalogue; the very object a list hands to the cart. */
export interface TestProfileRecord extends CartRow {
  ID: number | string;
  DESC?: string | null;
  Dept?: string | null;
  SectionTitle?: string | null;
  CODE?: string | null;
  CODE_DESC?: string | null;
  onlineTestProfilePrice?: number | string | null;
  PKActualPrice?: number | string | null;
  isHCTestProfile?: unknown;
  TestProfileImage?: string | null;
  /** The cart mark, set by the app. */
  isAdded?: boolean;
  [field: string]: unknown;
}

export interface TestHeaderRow {
  testCode: string;
  testName: string;
  onlineTestProfilePrice: string;
  patientInstruction: string;
  protocol: string;
  testSampleMediumTitle: string;
}

/** The answer of the detail request, each list reduced to the texts the sheet shows. */
export interface TestProfileDetail {
  table: TestHeaderRow[];
  table1: { diseaseTitle: string }[];
  table2: { bodyPartTitle: string }[];
  table3: { testProfile: string }[];
  table4: { symptomTitle: string }[];
}

export const isTestProfileRecord = (row: unknown): row is TestProfileRecord =>
  isObject(row) && (typeof row.ID === 'number' || typeof row.ID === 'string');

/** A field as a text to draw: a text or number as written, anything else as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A price as a number, or null when it is missing, empty or not a number. */
export function priceValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** A cart mark counts when it equals 1 by value: true, 1 or "1". */
export const isMarked = (mark: unknown): boolean => mark === true || sameValue(mark, 1);

/** The list price is struck beside the price when it is set, not 0 and differs from the price. */
export function showsListPrice(record: Pick<TestProfileRecord, 'PKActualPrice' | 'onlineTestProfilePrice'>) {
  const listPrice = priceValue(record.PKActualPrice);
  return listPrice !== null && listPrice !== 0 && listPrice !== priceValue(record.onlineTestProfilePrice);
}

/**
 * Marks freshly loaded records against the cart: every mark cleared, then set where the cart
 * holds a marked item with the same `ID`, so a reload shows "Cancel" for exactly the tests in it.
 */
export function markAgainstCart(records: TestProfileRecord[], cart: readonly CartRow[]): TestProfileRecord[] {
  for (const record of records) record.isAdded = false;
  for (const record of records) {
    if (cart.some((item) => sameValue(item.ID, record.ID) && isMarked(item.isAdded))) record.isAdded = true;
  }
  return records;
}

/** Keys for a list by `ID`; a repeated `ID` gets its occurrence appended, so keys stay unique. */
export function rowKeys(records: readonly TestProfileRecord[]): Map<TestProfileRecord, string> {
  const seen = new Map<string, number>();
  const keys = new Map<TestProfileRecord, string>();
  for (const record of records) {
    const id = String(record.ID);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    keys.set(record, count === 0 ? id : `${id}#${count}`);
  }
  return keys;
}

/**
 * A search of the records' `DESC`, regardless of case; the empty text keeps all. The upper-case
 * texts are made once per list, so a keystroke only compares.
 */
export function descSearch(records: TestProfileRecord[]): (text: string) => TestProfileRecord[] {
  const keys = records.map((r) => (typeof r.DESC === 'string' ? r.DESC.toUpperCase() : null));
  return (text) => {
    if (text === '') return records;
    const wanted = text.toUpperCase();
    return records.filter((_, i) => keys[i]?.includes(wanted) === true);
  };
}

const DETAIL_TABLES = ['table', 'table1', 'table2', 'table3', 'table4'] as const;

function rowsOf<K extends string>(list: unknown, fields: readonly K[]): Record<K, string>[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isObject)
    .map((row) => Object.fromEntries(fields.map((f) => [f, textOf(row[f])])) as Record<K, string>);
}

/** The detail of a `payLoadDS`, or null when it holds no list at all (then nothing opens). */
export function parseTestDetail(payLoadDS: unknown): TestProfileDetail | null {
  if (!isObject(payLoadDS) || !DETAIL_TABLES.some((t) => Array.isArray(payLoadDS[t]))) return null;
  return {
    table: rowsOf(payLoadDS.table, [
      'testCode',
      'testName',
      'onlineTestProfilePrice',
      'patientInstruction',
      'protocol',
      'testSampleMediumTitle',
    ]),
    table1: rowsOf(payLoadDS.table1, ['diseaseTitle']),
    table2: rowsOf(payLoadDS.table2, ['bodyPartTitle']),
    table3: rowsOf(payLoadDS.table3, ['testProfile']),
    table4: rowsOf(payLoadDS.table4, ['symptomTitle']),
  };
}

/** The sheet's title: code and name joined with " - ", the one present alone, "N/A" without header. */
export function detailTitle(header: TestHeaderRow | undefined): string {
  if (header === undefined) return 'N/A';
  return [header.testCode, header.testName].filter((t) => t !== '').join(' - ');
}

/** The sheet's price line: "Rs. " and the price, "Rs. " alone when there is none or it is 0. */
export function detailPrice(header: TestHeaderRow | undefined): string {
  const price = header?.onlineTestProfilePrice ?? '';
  return price === '' || priceValue(price) === 0 ? 'Rs. ' : `Rs. ${price}`;
}

/** The cart's total: every price added as a number (a text price counts by its value), from 0. */
export const cartTotal = (rows: readonly Pick<TestProfileRecord, 'onlineTestProfilePrice'>[]): number =>
  rows.reduce((sum, row) => sum + (priceValue(row.onlineTestProfilePrice) ?? 0), 0);
