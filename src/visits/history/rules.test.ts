/*
 * Checks the pure filter rules with tables of partial filters, each completed from the empty
 * filter. The first table puts "set" and "searchable" side by side, since they part only on a PIN
 * made of blanks; the second compares a filter before and after a change.
 */
import { EMPTY_FILTER, isEmptiedBy, isFilterSet, isSearchable, type VisitFilter } from './rules';

const filter = (fields: Partial<VisitFilter>): VisitFilter => ({ ...EMPTY_FILTER, ...fields });

describe('the filter rules', () => {
  it.each<[string, Partial<VisitFilter>, boolean, boolean]>([
    ['nothing', {}, false, false],
    ['an empty From date', { from: '' }, false, false],
    ['a From date', { from: '2026-01-01' }, true, true],
    ['a To date', { to: '2026-01-01' }, true, true],
    ['a chosen test', { tests: [101] }, true, true],
    ['a PIN', { pin: '2611' }, true, true],
    // Blanks count as set for the reload rule, but Search trims them away.
    ['a PIN of blanks', { pin: '   ' }, true, false],
    ['a PIN with blanks around it', { pin: ' 2611 ' }, true, true],
  ])('%s: set %p, searchable %p', (_, fields, set, searchable) => {
    expect(isFilterSet(filter(fields))).toBe(set);
    expect(isSearchable(filter(fields))).toBe(searchable);
  });

  // Emptying needs a value before and none after: from `{ tests: [101] }` to `{}` is true, while
  // `{}` to `{}` is false because nothing was set. A PIN of blanks left behind still counts as
  // set, so clearing the dates beside it does not empty the filter.
  it.each<[string, Partial<VisitFilter>, Partial<VisitFilter>, boolean]>([
    ['the last test removed', { tests: [101] }, {}, true],
    ['the PIN erased', { pin: '1' }, {}, true],
    ['the dates cleared while a test is chosen', { from: '2026-01-01', tests: [1] }, { tests: [1] }, false],
    ['the dates cleared while a PIN of blanks stays', { from: '2026-01-01', pin: ' ' }, { pin: ' ' }, false],
    ['a change of an empty filter', {}, {}, false],
    ['a value set', {}, { pin: '1' }, false],
  ])('%s empties the filter: %p', (_, before, after, emptied) => {
    expect(isEmptiedBy(filter(before), filter(after))).toBe(emptied);
  });
});
