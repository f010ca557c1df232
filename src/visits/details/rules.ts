import dayjs from 'dayjs';

import type { Scalar } from '../../services/records';
import { isObject } from '../../services/serviceReply';

// The tests of one visit as "PatientResults/V2/GetPatientVisitDetail/" sends them, and the
// rules the visit details draw them by.

/** One test of the visit, a row of `Table`. */
export interface VisitDetailRecord {
  SECTION?: unknown;
  PROFILETESTS?: Scalar;
  PROFILETESTSDESC?: Scalar;
  ACCOUNTNO?: Scalar;
  isReportable?: unknown;
  permission_IsTestCancelled?: unknown;
  permission_InPrgresIcon?: unknown;
  permission_ViewGraphicalReportIcon?: unknown;
  permission_ViewReportIcon?: unknown;
  permission_PACSImages?: unknown;
  PatientReportsPortal_Mobile?: unknown;
  OnlinePatientPortal_Download?: unknown;
  PatientReportsPortal_MobileGraph?: unknown;
  OnlinePatientPortal_Download_GRF?: unknown;
  PatientReportsPortal_MobileFull?: unknown;
  OnlinePatientPortal_Web_Download_full?: unknown;
  PatientRegistrationInvoice_Mobile?: unknown;
  Ac?: Scalar;
  Si?: Scalar;
  Ui?: Scalar;
  [field: string]: unknown;
}

/** The parsed `payLoad` of a successful answer. */
export interface VisitDetail {
  Table?: unknown;
  [field: string]: unknown;
}

export interface VisitSection {
  Section: unknown;
  data: VisitDetailRecord[];
}

/** The rows of the held detail; null while it holds no `Table` list. Rows that are not objects are dropped. */
export function detailRows(detail: VisitDetail | null): VisitDetailRecord[] | null {
  if (detail === null || !Array.isArray(detail.Table)) return null;
  return detail.Table.filter((row): row is VisitDetailRecord => isObject(row));
}

/** A flag is set unless it is missing, null, false, 0 or an empty text. */
export const isSet = (flag: unknown): boolean =>
  flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '';

/** A test line shows its status and icons only for the number 1 or true: the text "1" does not count. */
export const isReportableLine = (row: VisitDetailRecord): boolean =>
  row.isReportable === 1 || row.isReportable === true;

/** Sections in the order each `SECTION` first occurs; titles match by type and value. */
export function groupSections(rows: VisitDetailRecord[]): VisitSection[] {
  const sections: VisitSection[] = [];
  for (const row of rows) {
    const section = sections.find((s) => s.Section === row.SECTION);
    if (section) section.data.push(row);
    else sections.push({ Section: row.SECTION, data: [row] });
  }
  return sections;
}

export const invoiceRule = (rows: VisitDetailRecord[] | null): boolean => rows !== null && rows.length > 0;

export const fullReportRule = (rows: VisitDetailRecord[] | null): boolean =>
  rows !== null &&
  rows.some((r) => isSet(r.isReportable)) &&
  rows.some((r) => isSet(r.permission_ViewReportIcon));

export const radiologyRule = (rows: VisitDetailRecord[] | null): boolean =>
  rows !== null && rows.some((r) => isSet(r.permission_PACSImages));

/** An address field as text; anything else is no address. */
export const addressField = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The radiology download page of the report host. Each value is encoded as a query value, so
 * that what the service sends cannot change the address beyond its own value.
 */
export function radiologyDownloadAddress(reportOrigin: string, row: VisitDetailRecord): string {
  const value = (v: Scalar) => encodeURIComponent(v === null || v === undefined ? '' : String(v));
  return `${reportOrigin}/viraz/#/pacswl/download-pacs?pin=${value(row.Ac)}&si=${value(row.Si)}&ui=${value(row.Ui)}`;
}

/** Day, month name and year of the visit's date-time text; empty texts when it does not read as a date. */
export function dateBadge(visitDate: string): { day: string; month: string; year: string } {
  const date = dayjs(visitDate);
  if (!date.isValid()) return { day: '', month: '', year: '' };
  return { day: date.format('DD'), month: date.format('MMMM'), year: date.format('YYYY') };
}

/** The support lines of the radiology sheet: the texts shown, the digits dialled and the WhatsApp chat. */
export function supportContacts(helpline: string, whatsapp: string) {
  return {
    phoneText: helpline,
    dialDigits: helpline.replace(/[^\d+]/g, ''),
    whatsappText: whatsapp,
    whatsappAddress: `whatsapp://send?text=hi, &phone=+${whatsapp.replace(/\D/g, '')}`,
  };
}

/**
 * The stored sign-in gives an account id to send: none is stored (a guest's -100 goes), or it
 * has a record 0 to read it from. A sign-in stored without records gives none, and nothing is asked.
 */
export const hasReadableAccount = (session: {
  payload: string | null;
  records: readonly unknown[];
}): boolean => session.payload === null || session.records.length > 0;
