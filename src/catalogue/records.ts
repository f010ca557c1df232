import type { CartRow } from '../context/BookingDraftContext';
import { isObject, numberField } from '../services/serviceReply';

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
export const priceValue = (value: unknown): number | null => numberField(value);

/** The list price is struck beside the price when it is set, not 0 and differs from the price. */
export function showsListPrice(record: Pick<TestProfileRecord, 'PKActualPrice' | 'onlineTestProfilePrice'>) {
  const listPrice = priceValue(record.PKActualPrice);
  return listPrice !== null && listPrice !== 0 && listPrice !== priceValue(record.onlineTestProfilePrice);
}

/** The rows the cart holds, by `ID` as text, so that 12 and "12" are one test. */
export function cartRowsById(cart: readonly CartRow[]): ReadonlyMap<string, CartRow> {
  const byId = new Map<string, CartRow>();
  for (const row of cart) if (!byId.has(String(row.ID))) byId.set(String(row.ID), row);
  return byId;
}

/**
 * A list row's cart mark ("Cancel"), read from the cart and never stored on the row: the cart
 * holds this very row, or a row with its `ID` that came from elsewhere (another list, an earlier
 * load of this one). A second row of the list with an `ID` the cart already holds from this list
 * stays unmarked, as its "Book" left the cart as it was.
 */
export function cartMarks(
  inCart: ReadonlyMap<string, CartRow>,
  listed: ReadonlySet<CartRow>,
): (row: CartRow) => boolean {
  return (row) => {
    const held = inCart.get(String(row.ID));
    return held !== undefined && (held === row || !listed.has(held));
  };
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
