/*
 * Checks what the device log prints for a failure: a parse error is cut down to its name, since
 * its message can quote the text that failed to parse, while other failures keep their message or
 * status. The cases make real parse errors from scanned texts, hand them to log.error and compare
 * the joined console.warn arguments with the exact line expected.
 */
import { log } from './log';

const parseError = (text: string): unknown => {
  try {
    JSON.parse(text);
  } catch (e) {
    return e;
  }
  // A text that parses gives no error to test, so the case fails here instead of going on with
  // undefined.
  throw new Error('parsed');
};

const written = (spy: jest.SpyInstance): string => spy.mock.calls.map((args) => args.join(' ')).join('\n');

// The setup already spies on the console; each case reads only its own lines.
const warnings = () => jest.spyOn(console, 'warn').mockClear();

describe('log.error', () => {
  it.each([
    ['a receipt code with a stray prefix', 'abc[{"v":"2611-30412","p":"Rx7#secret"}]'],
    ['a code cut short', '[{"v":"2611-30412","p":"Rx7#secret"'],
    ['a code with a bad character inside', '[{"v":"2611-30412",\u0001"p":"Rx7#secret"}]'],
  ])('writes only the name of the parse error of %s', (_name, scanned) => {
    const spy = warnings();
    log.error('error catch ', parseError(scanned));
    const line = written(spy);
    expect(line).toBe('[error catch ] SyntaxError');
    for (const part of ['Rx7', 'secret', '2611', 'abc', '"v"']) expect(line).not.toContain(part);
  });

  it.each<[unknown, string]>([
    [
      new TypeError('The stored sign-in has no record 0'),
      '[L] TypeError: The stored sign-in has no record 0',
    ],
    [
      Object.assign(new Error('No answer in time'), { name: 'TimeoutError' }),
      '[L] TimeoutError: No answer in time',
    ],
    [404, '[L] 404'],
    [{ Token: 'bearer-text' }, '[L] [object Object]'],
  ])('keeps the message of other failures: %p', (detail, expected) => {
    const spy = warnings();
    log.error('L', detail);
    expect(written(spy)).toBe(expected);
  });
});
