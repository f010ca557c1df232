/*
 * Checks the rules on catalogue records with small hand-made rows, without rendering or requests:
 * cart marks, struck prices, search, list keys, the detail's texts and the cart's total. Cart
 * marks depend on object identity as well as on the ID, so those cases differ in whether they
 * reuse a row or build an equal one. The price cases mix numbers and texts because both forms are
 * accepted.
 */
import {
  cartTotal,
  detailPrice,
  detailTitle,
  descSearch,
  cartMarks,
  cartRowsById,
  parseTestDetail,
  rowKeys,
  showsListPrice,
  type TestHeaderRow,
  type TestProfileRecord,
} from './records';

/**
 * Each call builds a new object, so two calls with the same ID give equal rows that are not the
 * same row. The fields are spread last and can replace DESC, even with undefined.
 */
const record = (ID: number | string, fields: Partial<TestProfileRecord> = {}): TestProfileRecord => ({
  ID,
  DESC: `TEST ${ID}`,
  ...fields,
});

describe('cart marks', () => {
  // The list holds `listed`; the cart holds `held`, either a row of the list or one from elsewhere.
  const listed = record(12);
  it.each<[string, TestProfileRecord | null, boolean]>([
    ['the very row', listed, true],
    ['a row of another list with the same number', record(12), true],
    ['a row of another list with the number as text', record('12'), true],
    ['a row with another ID', record(13), false],
    ['nothing', null, false],
  ])('a listed row 12, when the cart holds %s, is marked: %p', (_case, held, expected) => {
    // The lookup uses the ID as text, so 12 and "12" meet. A held row that is only equal to the
    // listed one is not in the set, and so counts as coming from elsewhere.
    const marked = cartMarks(cartRowsById(held === null ? [] : [held]), new Set([listed]));
    expect(marked(listed)).toBe(expected);
  });

  it('leaves a second row of the list with the ID unmarked, while a fresh load marks every copy', () => {
    const first = record(40);
    const copy = record('40');
    // Both rows share the key "40" and the cart holds the first. For the copy, the held row is a
    // different object that this list also contains, so the copy stays unmarked.
    const inCart = cartRowsById([first]);
    const ownList = cartMarks(inCart, new Set([first, copy]));
    expect([ownList(first), ownList(copy)]).toEqual([true, false]);
    // These are new objects, so the held row is no longer in the list and both rows are matched by
    // ID alone.
    const reloaded = [record(40), record('40')];
    const freshList = cartMarks(inCart, new Set(reloaded));
    expect(reloaded.map(freshList)).toEqual([true, true]);
  });

  it('never writes a mark on a row', () => {
    const row = record(7);
    cartMarks(cartRowsById([row]), new Set([row]))(row);
    // The comparison is with a newly built row, so a mark written on the first one would show as
    // an extra field.
    expect(row).toEqual(record(7));
  });
});

describe('the struck list price', () => {
  // The rule asks for a difference, not for a higher list price, so 900 beside 1200 is struck.
  // "1200.0" and "1200" both read as 1200 and are not.
  it.each([
    [1500, 1200, true],
    ['1500', 1200, true],
    [1200, 1200, false],
    ['1200', 1200, false],
    ['1200.0', '1200', false],
    [900, 1200, true],
    [0, 1200, false],
    ['0', 1200, false],
    ['', 1200, false],
    [null, 1200, false],
    [undefined, 1200, false],
    ['n/a', 1200, false],
    // Compared as numbers: the texts "999" and "1000" are not ordered as texts would be.
    ['1000', '999', true],
  ])('list price %p beside price %p is shown: %p', (PKActualPrice, onlineTestProfilePrice, expected) => {
    expect(showsListPrice({ PKActualPrice, onlineTestProfilePrice })).toBe(expected);
  });
});

describe('the search', () => {
  // Row 2 has no DESC, so no typed text finds it, yet the empty text returns the whole list with
  // it.
  const list = [
    record(1, { DESC: 'FERRITIN SERUM' }),
    record(2, { DESC: undefined }),
    record(3, { DESC: 'Iron' }),
  ];

  it.each([
    ['ferr', [1]],
    ['R', [1, 3]],
    ['iron', [3]],
    ['xyz', []],
    ['', [1, 2, 3]],
  ])('%p finds %p', (text, ids) => {
    expect(descSearch(list)(text).map((r) => r.ID)).toEqual(ids);
  });
});

it('keys rows by ID, keeping a repeated ID unique', () => {
  const list = [record(7), record('7'), record(8), record(7)];
  // The count runs per ID as text, so the 8 in between does not disturb the numbering of the
  // sevens.
  expect([...rowKeys(list).values()]).toEqual(['7', '7#1', '8', '7#2']);
});

describe('the detail', () => {
  // One array among the five tables would be enough for a result, even an empty one; none of these
  // payloads has any.
  it.each([
    ['an empty object', {}],
    ['no object', 'text'],
    ['null', null],
    ['no list', { table: 'x' }],
  ])('%s opens nothing', (_case, payLoadDS) => {
    expect(parseTestDetail(payLoadDS)).toBeNull();
  });

  it('keeps the fields it reads as texts and drops rows that are not objects', () => {
    // The number 900 becomes "900", while the object under protocol and the missing fields become
    // empty texts. The absent table2 and table4 end up as empty lists, just like table3.
    expect(
      parseTestDetail({
        table: [{ testCode: 'NT1', testName: 'Iron', onlineTestProfilePrice: 900, protocol: { bad: 1 } }],
        table1: [{ diseaseTitle: 'Anaemia' }, 'junk', null],
        table3: [],
      }),
    ).toEqual({
      table: [
        {
          testCode: 'NT1',
          testName: 'Iron',
          onlineTestProfilePrice: '900',
          patientInstruction: '',
          protocol: '',
          testSampleMediumTitle: '',
        },
      ],
      table1: [{ diseaseTitle: 'Anaemia' }],
      table2: [],
      table3: [],
      table4: [],
    });
  });

  const header = (fields: Partial<TestHeaderRow>): TestHeaderRow => ({
    testCode: '',
    testName: '',
    onlineTestProfilePrice: '',
    patientInstruction: '',
    protocol: '',
    testSampleMediumTitle: '',
    ...fields,
  });

  // A zero price is recognised by its value, so "0.00" is left out like "0". A missing header
  // gives "N/A", but a header with both texts empty gives an empty title.
  it.each([
    [undefined, 'N/A', 'Rs. '],
    [header({ testCode: 'NT1', testName: 'Iron', onlineTestProfilePrice: '900' }), 'NT1 - Iron', 'Rs. 900'],
    [header({ testName: 'Iron', onlineTestProfilePrice: '0' }), 'Iron', 'Rs. '],
    [header({ testCode: 'NT1', onlineTestProfilePrice: '0.00' }), 'NT1', 'Rs. '],
    [header({}), '', 'Rs. '],
  ])('header %p has the title %p and the price line %p', (row, title, price) => {
    expect(detailTitle(row)).toBe(title);
    expect(detailPrice(row)).toBe(price);
  });
});

describe('the cart total', () => {
  // " 99 " counts as 99 despite its spaces, which with "1.5" makes 100.5. Each unusable price adds
  // 0 and leaves the rest of the sum intact.
  it.each([
    [[], 0],
    [[150, 230, 70], 450],
    [['150', 230, '70'], 450],
    [[' 99 ', '1.5'], 100.5],
    [[100, null, undefined, '', 'free', Number.NaN], 100],
  ])('prices %p add up to %p', (prices, total) => {
    expect(cartTotal(prices.map((onlineTestProfilePrice) => ({ onlineTestProfilePrice })))).toBe(total);
  });
});
