import { isObject } from '../../services/serviceReply';

// The schedule's records and rules. Dates are read as written: the calendar date is taken from
// the text itself, never through a Date object, so no time zone can move it by a day.

/** One bookable date of "app/GetDates". */
export interface HcDateRecord {
  /** As the service writes it; sent back unchanged as `HCDate`. */
  Date: string;
  /** Day of the month: shown in the chip and marks the chosen chip. */
  Day: number | string;
  DayName: string;
}

/** One time slot of "Booking/GetHCBookingSlots". */
export interface HcSlotRecord {
  hcSlotID: number | string;
  /** The start hour: its first two characters are the hour of the day. */
  startTime: string;
}

const DATE_AS_WRITTEN = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T\s])/;

/** The calendar date a service date is written with, as "YYYY-MM-DD"; null when it is no date. */
export function calendarDate(written: string): string | null {
  const match = DATE_AS_WRITTEN.exec(written.trim());
  if (match === null) return null;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return null;
  return `${match[1]}-${match[2]}-${match[3]}`;
}

/** "YYYY-MM-DD" written "DD-MM-YYYY"; "N/A" when there is no date. */
export function shownDate(contextDate: string | null): string {
  const date = contextDate === null ? null : calendarDate(contextDate);
  if (date === null) return 'N/A';
  const [year, month, day] = date.split('-');
  return `${day}-${month}-${year}`;
}

export const isHcDateRecord = (row: unknown): row is HcDateRecord =>
  isObject(row) &&
  typeof row.Date === 'string' &&
  calendarDate(row.Date) !== null &&
  (typeof row.Day === 'number' || typeof row.Day === 'string') &&
  typeof row.DayName === 'string';

export const isHcSlotRecord = (row: unknown): row is HcSlotRecord =>
  isObject(row) &&
  (typeof row.hcSlotID === 'number' || typeof row.hcSlotID === 'string') &&
  typeof row.startTime === 'string';

/** The chip's weekday: the first three characters of `DayName`. */
export const shortDayName = (dayName: string): string => dayName.slice(0, 3);

/** The slot's start hour written "hh:mm A" (14 is "02:00 PM"); the empty text when it holds no hour. */
export function slotLabel(startTime: string): string {
  const digits = startTime.slice(0, 2);
  if (!/^\d{1,2}/.test(digits)) return '';
  const hour = parseInt(digits, 10);
  if (hour > 23) return '';
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(twelve).padStart(2, '0')}:00 ${hour < 12 ? 'AM' : 'PM'}`;
}

const missing = (value: unknown): boolean => value === null || value === undefined || value === '';

export interface StepCheck {
  ok: boolean;
  addressError: string;
  dateTimeError: string;
}

/** The checks of "Next": a day, a slot and an address that is not blank. */
export function checkHomeSamplingStep(
  selectedDate: unknown,
  selectedTime: unknown,
  address: string,
): StepCheck {
  const addressError = address.trim() === '' ? 'Address is required' : '';
  const dateTimeError = missing(selectedDate) || missing(selectedTime) ? 'Please select date and time' : '';
  return { ok: addressError === '' && dateTimeError === '', addressError, dateTimeError };
}

/** The small map's and the panel's region around a point. */
export const MAP_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

/** How long the panel's map takes to reach a picked place. */
export const PICKED_PLACE_MOVE_MS = 3000;
