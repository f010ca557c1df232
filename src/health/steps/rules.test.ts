/*
 * Checks the step rules as plain functions, without a screen, storage or network: the figures
 * worked out from a count, the entry built from them, and how the kept list is read, changed and
 * searched for the next count to send.
 */
import {
  nextToSend,
  readKeptCounts,
  stepCalories,
  stepDistance,
  stepEntry,
  stepOwner,
  withCount,
  withoutRun,
  type KeptCount,
} from './rules';

describe('distance and calories', () => {
  it.each([
    [0, '0.0000', '0.0000'],
    [1300, '1.0000', '60.0000'],
    [650, '0.5000', '30.0000'],
    // 60 times the rounded distance, not 92.3077.
    [2000, '1.5385', '92.3100'],
    [7, '0.0054', '0.3240'],
    [6500, '5.0000', '300.0000'],
  ])('%p steps walk %p KM and burn %p Cal', (steps, distance, calories) => {
    // The results are text with four decimals, so trailing zeros count: 0 steps give "0.0000".
    expect(stepDistance(steps)).toBe(distance);
    expect(stepCalories(steps)).toBe(calories);
  });
});

describe('the step entry', () => {
  it("sends the account, the count, the phone's local date, the calories and the distance, in order", () => {
    // Comparing the entries as a list checks the order of the keys too, which comparing objects
    // would not. At 23:59 local time the UTC date is already the next day in zones behind UTC, so
    // a UTC date would fail there.
    expect(Object.entries(stepEntry(501, 2000, new Date(2026, 0, 5, 23, 59)))).toEqual([
      ['PatientPortalUserID', 501],
      ['StepCount', 2000],
      ['ActualCreatedOn', '2026-01-05'],
      ['BurnedCalories', '92.3100'],
      ['DistanceCovered', '1.5385'],
    ]);
  });

  it.each([
    [undefined, null],
    [{}, null],
    [{ PatientPortalUserID: null }, null],
    [{ PatientPortalUserID: 501, isLoggedIn: true }, 501],
  ])('reads the account of the route %p as %p', (params, owner) => {
    expect(stepOwner(params)).toBe(owner);
  });
});

describe('the kept counts', () => {
  const mine: KeptCount = { PatientPortalUserID: 501, StepCount: 650, run: 'a' };
  const theirs: KeptCount = { PatientPortalUserID: 502, StepCount: 900, run: 'b' };

  // "1300" is valid JSON but not a list, so it reads as empty. In a list, an entry whose StepCount
  // is text is dropped alone and its neighbours stay.
  it.each([
    [null, []],
    ['1300', []],
    ['not json', []],
    [JSON.stringify([mine, { StepCount: '12', run: 'c' }, theirs]), [mine, theirs]],
  ])('reads %p as %p', (text, kept) => {
    expect(readKeptCounts(text)).toEqual(kept);
  });

  // The replaced run moves to the end of the list.
  it('replaces a run by its later count and forgets a run alone', () => {
    const later = { ...mine, StepCount: 700 };
    expect(withCount([mine, theirs], later)).toEqual([theirs, later]);
    expect(withoutRun([mine, theirs], 'a')).toEqual([theirs]);
  });

  // The live run "a" holds back the count with that key, and a guest's null matches no account. An
  // id given as text still finds the count stored under the number.
  it.each([
    ['its own count', [theirs, mine], 501, null, mine],
    ['the account id as text', [mine], '501', null, mine],
    ['nothing of another account', [theirs], 501, null, null],
    ["nothing of a guest's for an account", [{ ...mine, PatientPortalUserID: null }], 501, null, null],
    ['nothing of the run still counting', [mine], 501, 'a', null],
  ] as const)('sends %s', (_, kept, owner, liveRun, next) => {
    expect(nextToSend(kept, owner, liveRun)).toEqual(next);
  });
});
