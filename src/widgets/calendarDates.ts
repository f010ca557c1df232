import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// What the date picker's two twins share: their inputs and the calendar arithmetic. Dates
// travel as "YYYY-MM-DD" texts, which compare in date order as texts.

export interface DatePickerFieldProps {
  /** The chosen date as "YYYY-MM-DD", or null while none is chosen. */
  value: string | null;
  placeholder: string;
  /** The latest date that can be chosen, "YYYY-MM-DD"; any date when absent. */
  maximumDate?: string;
  /** The earliest date that can be chosen, "YYYY-MM-DD"; the first offered date when absent. */
  minimumDate?: string;
  onConfirm: (date: string) => void;
  /** Shown in place of the chosen date or the placeholder. */
  label?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const DATE_FORMAT = 'YYYY-MM-DD';

/** The earliest date either twin offers. */
export const FIRST_DATE = '1900-01-01';

/** The date as the field shows it. */
export const displayDate = (date: string): string => dayjs(date).format('DD-MM-YYYY');

export const today = (): string => dayjs().format(DATE_FORMAT);

/** A well-formed calendar date from the earliest allowed (or first offered) date up to the latest allowed one. */
export function isChoosableDate(date: string, maximumDate?: string, minimumDate?: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return false;
  const parsed = dayjs(date);
  return (
    parsed.isValid() &&
    parsed.format(DATE_FORMAT) === date &&
    date >= (minimumDate ?? FIRST_DATE) &&
    (maximumDate === undefined || date <= maximumDate)
  );
}

/** The days of a month (month 0-11) in rows of seven, Sunday first; null pads the first and last row. */
export function monthRows(year: number, month: number): (string | null)[][] {
  const first = dayjs(new Date(year, month, 1));
  const cells: (string | null)[] = Array.from({ length: first.day() }, () => null);
  for (let day = 1; day <= first.daysInMonth(); day += 1) cells.push(first.date(day).format(DATE_FORMAT));
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}
