/*
 * Checks the plain functions behind the card screens with tables of input and expected result: the
 * choice of face, the issue date and the short texts. The date table is used twice, once in the
 * Jest process and once in child processes with a pinned time zone, because the printed day must
 * not depend on where the code runs.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { DiscountCardRecord } from './records';
import { cardFaceType, holderLine, issuanceDateText, orNA, percentOff, starredCardNo } from './rules';

describe('the face a card is drawn with', () => {
  // The id counts as number or as text, and only 1, 2 and 3 have a face. Null, undefined and the
  // empty text become '' in `part`, which matches no face, so they give null just as 4 does.
  it.each<[DiscountCardRecord['discountCardTypeId'], 1 | 2 | 3 | null]>([
    [1, 1],
    ['1', 1],
    [2, 2],
    ['2', 2],
    [3, 3],
    ['3', 3],
    [4, null],
    ['4', null],
    [0, null],
    [null, null],
    [undefined, null],
    ['', null],
    ['Privilege', null],
  ])('discountCardTypeId %p draws face %p', (discountCardTypeId, face) => {
    expect(cardFaceType({ discountCardTypeId })).toBe(face);
  });
});

/**
 * The offsets are chosen so that a conversion would show. 2022-12-31T23:30 at -08:00 is 07:30 UTC
 * on January 1, 2023, yet December 31 must be printed, as the text writes it.
 */
const ISSUE_DATES: [string, string][] = [
  ['2023-03-05', 'March 5, 2023'],
  ['2023-03-05T00:00:00', 'March 5, 2023'],
  ['2023-03-05T23:59:59Z', 'March 5, 2023'],
  ['2024-11-20T00:00:00+05:00', 'November 20, 2024'],
  ['2022-12-31T23:30:00.000-08:00', 'December 31, 2022'],
  ['2021-01-09T08:00:00.1234567', 'January 9, 2021'],
];

/** The dates as `issuanceDateText` prints them in a process whose time zone is pinned. */
function printedIn(timeZone: string): string[] {
  // `JSON.stringify` turns the dates into an array literal that is valid inside the script. The
  // relative path requires the tests to run from the project root, as does the path of `tsx`
  // below.
  const script = `
    const { issuanceDateText } = require('./src/member/cards/rules.ts');
    console.log(JSON.stringify(${JSON.stringify(ISSUE_DATES.map(([issued]) => issued))}.map(issuanceDateText)));`;
  // The script is passed as an argument without a shell, so its quotes need no escaping. A script
  // that exits with an error makes this call throw, which fails the test. `TZ` comes after the
  // copied environment so that it wins over an inherited one.
  const out = execFileSync(join('node_modules', '.bin', 'tsx'), ['-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  // The script must print nothing but the array, since all its standard output is parsed here.
  return JSON.parse(out) as string[];
}

describe('the issue date as "MMMM D, YYYY"', () => {
  it.each(ISSUE_DATES)('%s reads %s', (issued, shown) => {
    expect(issuanceDateText(issued)).toBe(shown);
  });

  // Jest cannot change its own zone: each zone is pinned in a process of its own. They lie on
  // both sides of the date line, where a date-time read as an instant falls on another day.
  it.each(['Pacific/Honolulu', 'Asia/Karachi', 'Pacific/Kiritimati'])(
    'prints the same days with the time zone pinned to %s',
    (timeZone) => {
      // All dates go through one process per zone, and the results are compared as a list in table
      // order.
      expect(printedIn(timeZone)).toEqual(ISSUE_DATES.map(([, shown]) => shown));
    },
  );

  // The rule needs four digits, two and two at the start. "05/03/2023" lacks them and is returned
  // untouched, so no guess is made about which part is the month.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['05/03/2023', '05/03/2023'],
    ['soon', 'soon'],
  ])('%p, which is no ISO date, is shown as sent: %p', (issued, shown) => {
    expect(issuanceDateText(issued)).toBe(shown);
  });
});

describe('texts of the faces and the QR screen', () => {
  // The middle column only fills the second placeholder of the title. Zero is a value, not a gap:
  // `part` turns it into "0" before the test for emptiness.
  it.each([
    ['7001004521', 'N/A', '7001004521'],
    ['', 'N/A', 'N/A'],
    [null, 'N/A', 'N/A'],
    [undefined, 'N/A', 'N/A'],
    [0, 'N/A', '0'],
  ])('a details value %p reads %p when empty, else itself', (value, _empty, shown) => {
    expect(orNA(value)).toBe(shown);
  });

  // The functions run while the table is built; the test body only compares. A missing gender
  // leaves its place empty, so both blanks remain between the brackets.
  it.each([
    [starredCardNo('5500012345'), '* 5500012345 *'],
    [starredCardNo(5500012345), '* 5500012345 *'],
    [percentOff(10), '10% OFF'],
    [percentOff('12.5'), '12.5% OFF'],
    [holderLine({ patientName: 'Ayesha Karim', gender: 'Female' }), 'Ayesha Karim ( Female )'],
    [holderLine({ patientName: 'Ayesha Karim' }), 'Ayesha Karim (  )'],
  ])('%p', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
