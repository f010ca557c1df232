/*
 * Checks how a scanned code is read and where the scan window ends. Tables of cases set apart the
 * three results of readQrPayload: a pair, null for JSON of the wrong shape, and a throw for text
 * that is not JSON. The window cases try points on the edges and just beyond them.
 */
import { decodeBase64Text, inScanWindow, readQrPayload } from './qrPayload';

/**
 * Latin-1 writes one byte per character, matching the decoder, which makes one character of each
 * byte. In UTF-8 "é" would be two bytes and come back as two characters.
 */
const code = (json: string) => Buffer.from(json, 'latin1').toString('base64');

describe('the payload of an invoice code', () => {
  it.each([
    ['a list with v and p', code('[{"v":"2403150012","p":"4821"}]'), { v: '2403150012', p: '4821' }],
    ['numbers kept as numbers', code('[{"v":2403150012,"p":4821}]'), { v: 2403150012, p: 4821 }],
    [
      'the first element only, further fields ignored',
      code('[{"v":"A1","p":"B2","x":1},{"v":"C3","p":"D4"}]'),
      { v: 'A1', p: 'B2' },
    ],
    [
      'characters outside the alphabet skipped',
      ` ${code('[{"v":"A1","p":"B2"}]').replace(/(.{4})/g, '$1\n')} `,
      { v: 'A1', p: 'B2' },
    ],
    ['an object, not a list', code('{"v":"A1","p":"B2"}'), null],
    ['an empty list', code('[]'), null],
    ['a list of texts', code('["A1","B2"]'), null],
    ['v missing', code('[{"p":"B2"}]'), null],
    ['p missing', code('[{"v":"A1"}]'), null],
    ['p empty', code('[{"v":"A1","p":""},{"v":"C3","p":"D4"}]'), null],
    ['v 0', code('[{"v":0,"p":"B2"}]'), null],
    ['v null', code('[{"v":null,"p":"B2"}]'), null],
    ['p false', code('[{"v":"A1","p":false}]'), null],
  ])('%s', (_case, text, expected) => {
    expect(readQrPayload(text)).toEqual(expected);
  });

  it.each([
    ['not base64 at all', '#### !!!'],
    ['base64 of a text that is not JSON', code('INV-2403150012')],
    ['a plain address', 'https://example.com/invoice/12'],
  ])('%s fails to parse', (_case, text) => {
    // In the first case no character belongs to the alphabet, so nothing is decoded, and
    // JSON.parse throws on empty text as well.
    expect(() => readQrPayload(text)).toThrow(SyntaxError);
  });

  it('decodes each byte to one character, padding dropped', () => {
    expect(decodeBase64Text(code('é1'))).toBe('é1');
    expect(decodeBase64Text('QQ==')).toBe('A');
    // Three digits carry 18 bits: two whole bytes come out and the last 2 bits are dropped, so
    // missing padding does no harm.
    expect(decodeBase64Text('QUI')).toBe('AB');
  });
});

describe('the scan window', () => {
  // A window of 412 x 860: left (412 - 370) / 2 = 21, top (860 - 310) / 2 = 275.
  const window = { width: 412, height: 860 };
  // The right edge is 21 + 185 = 206 and the bottom edge 275 + 155 = 430. Both count as inside, so
  // 206 passes while 206.5 does not.
  it.each([
    [21, 275, true],
    [21 + 185, 275 + 155, true],
    [100, 300, true],
    [20.5, 300, false],
    [21 + 186, 300, false],
    [100, 274, false],
    [100, 275 + 156, false],
    [21 + 185.5, 275 + 155, false],
  ])('a corner at (%p, %p) is inside: %p', (x, y, inside) => {
    expect(inScanWindow({ x, y }, window)).toBe(inside);
  });
});
