/*
 * Pins down the month grid, the limits on a choosable date and the displayed order.
 */
import { displayDate, isChoosableDate, monthRows } from './calendarDates';

describe('calendar dates', () => {
  it('lays a month out in weeks from Sunday, padded at both ends', () => {
    // Month 1 is February: four blanks before Thursday the 1st plus 29 days make 33 cells, padded
    // to 35.
    const rows = monthRows(2024, 1);
    expect(rows).toHaveLength(5);
    expect(rows[0]).toEqual([null, null, null, null, '2024-02-01', '2024-02-02', '2024-02-03']);
    expect(rows[4]).toEqual([
      '2024-02-25',
      '2024-02-26',
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      null,
      null,
    ]);
  });

  it.each([
    ['1990-05-12', true],
    ['2025-01-10', true],
    ['2025-01-11', false],
    ['2023-02-29', false],
    ['0199-05-12', false],
    ['1900-01-01', true],
    ['1990-5-12', false],
    ['', false],
  ])('%p can be chosen up to 2025-01-10: %p', (date, expected) => {
    // 2023-02-29 fits the pattern but dayjs rolls it over to 2023-03-01, so the formatted text
    // differs.
    expect(isChoosableDate(date, '2025-01-10')).toBe(expected);
  });

  it('shows a date day first', () => {
    expect(displayDate('1990-05-12')).toBe('12-05-1990');
  });
});
