/*
 * Compares how three list readers and one number reader treat missing, malformed and mixed
 * payloads. The list readers differ in whether they take JSON text or a ready list, and in whether
 * one bad row is dropped or fails the whole payload. Their cases go through one helper that turns
 * an expected error into its message, so rows and failures fit in the same table.
 */
import type { ServiceReply } from './records';
import {
  isRecord,
  listFieldRows,
  MalformedAnswerError,
  numberField,
  parseEveryRow,
  parseRows,
} from './serviceReply';

/**
 * Fixes the row type of the generic guard so that it can be passed as a plain function; numbers,
 * null and arrays do not count as rows.
 */
const anyObject = isRecord<Record<string, unknown>>;

/** What a reader made of a payload: its rows, or the message of its MalformedAnswerError. */
function outcome(read: () => unknown[]): unknown {
  try {
    return read();
  } catch (e) {
    // Other errors are thrown on, so a crash inside a reader fails the test instead of passing as
    // a refusal.
    if (!(e instanceof MalformedAnswerError)) throw e;
    return e.message;
  }
}

// An absent or null field reads as no rows, but text is refused even when it holds a valid JSON
// list. Entries that are not rows are dropped: of the five in the mixed case, two remain.
describe('listFieldRows', () => {
  it.each<['payLoad' | 'payLoadArr', unknown, unknown]>([
    ['payLoadArr', undefined, []],
    ['payLoadArr', null, []],
    ['payLoadArr', [], []],
    ['payLoadArr', [{ a: 1 }, 2, null, [3], { b: 'x' }], [{ a: 1 }, { b: 'x' }]],
    ['payLoadArr', '[{"a":1}]', 'payLoadArr is not a list'],
    ['payLoadArr', '', 'payLoadArr is not a list'],
    ['payLoadArr', { a: 1 }, 'payLoadArr is not a list'],
    ['payLoad', [{ a: 1 }], [{ a: 1 }]],
    ['payLoad', undefined, []],
    ['payLoad', '[{"a":1}]', 'payLoad is not a list'],
    ['payLoad', 0, 'payLoad is not a list'],
  ])('%s %p reads as %p', (field, value, expected) => {
    const reply: ServiceReply = { statusCode: 200, [field]: value };
    expect(outcome(() => listFieldRows(reply, field, anyObject))).toEqual(expected);
  });

  it('reads only the field it is given', () => {
    const reply: ServiceReply = { payLoad: [{ a: 1 }], payLoadArr: [{ b: 2 }] };
    expect(listFieldRows(reply, 'payLoadArr', anyObject)).toEqual([{ b: 2 }]);
  });
});

// Takes JSON text only, so a ready list counts as missing. One bad entry refuses the whole
// payload, where parseRows would keep the good rows.
describe('parseEveryRow', () => {
  it.each<[unknown, unknown]>([
    ['[]', []],
    ['[{"a":1},{"b":2}]', [{ a: 1 }, { b: 2 }]],
    ['[{"a":1},2]', 'The payload is not a list of rows'],
    ['[{"a":1},[]]', 'The payload is not a list of rows'],
    ['[{"a":1},null]', 'The payload is not a list of rows'],
    ['{"a":1}', 'The payload is not a list of rows'],
    ['not json', 'The payload is not JSON'],
    [[{ a: 1 }], 'The payload is missing'],
    [undefined, 'The payload is missing'],
  ])('%p reads as %p', (payload, expected) => {
    expect(outcome(() => parseEveryRow(payload, anyObject))).toEqual(expected);
  });
});

// Accepts both JSON text and a ready list, yet refuses undefined and null, which listFieldRows
// reads as empty.
describe('parseRows beside the stricter readers', () => {
  it.each<[unknown, unknown]>([
    ['[{"a":1},2]', [{ a: 1 }]],
    [[{ a: 1 }, 2], [{ a: 1 }]],
    [undefined, 'The payload is not a list'],
    [null, 'The payload is not a list'],
  ])('%p reads as %p', (payload, expected) => {
    expect(outcome(() => parseRows(payload, anyObject))).toEqual(expected);
  });
});

// Blank text and true must give null, although JavaScript's Number() would turn them into 0 and 1.
describe('numberField', () => {
  it.each<[unknown, number | null]>([
    [12.5, 12.5],
    ['31.52', 31.52],
    [' 7 ', 7],
    ['', null],
    ['  ', null],
    ['12a', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [true, null],
  ])('reads %p as %p', (value, expected) => {
    expect(numberField(value)).toBe(expected);
  });
});
