/*
 * Runs tables of inputs through the hub's pure rules: building the address, recognising a trip id,
 * checking coordinates, choosing the position a message leaves standing, and stripping log lines.
 * No network is used and no row depends on another. Positions are covered in two layers, first as
 * bare coordinate pairs and then wrapped in a message, so a failure in the second layer alone
 * points at the parsing or the choice within the list.
 */
import { checkedPosition, hubAddress, hubLogText, isTripId, lastHubPosition } from './rules';

const ORIGIN = 'https://reports.nqv.example';

describe('the hub address', () => {
  // The id is percent-encoded, so `a&Identity=staff` stays one value and cannot add a query
  // parameter of its own. The double ampersand is literal text outside the encoding and must come
  // through unchanged.
  it.each([
    ['TRIP-9103-7F2A', `${ORIGIN}/hvo/rider-location?reqid=TRIP-9103-7F2A&&Identity=patient`],
    [4471, `${ORIGIN}/hvo/rider-location?reqid=4471&&Identity=patient`],
    ['a&Identity=staff', `${ORIGIN}/hvo/rider-location?reqid=a%26Identity%3Dstaff&&Identity=patient`],
    ['x y/z?#', `${ORIGIN}/hvo/rider-location?reqid=x%20y%2Fz%3F%23&&Identity=patient`],
  ])('for trip %p is %p', (tripId, expected) => {
    expect(hubAddress(ORIGIN, tripId)).toBe(expected);
  });

  // Blank text fails because it is trimmed before the comparison, and NaN needs its own row
  // because its type is still number.
  it.each([
    ['TRIP-1', true],
    [12, true],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [{}, false],
  ])('%p names a trip: %p', (tripId, expected) => {
    expect(isTripId(tripId)).toBe(expected);
  });
});

describe('positions', () => {
  // The bounds are inclusive: -90 and 180 pass, 90.0001 does not. Plain `Number()` would read ''
  // as 0, '0x18' as 24 and '1e1' as 10, so those rows hold the decimal pattern in place.
  it.each<[unknown, unknown, { latitude: number; longitude: number } | null]>([
    [24.848, 67.02, { latitude: 24.848, longitude: 67.02 }],
    ['24.848', ' 67.02 ', { latitude: 24.848, longitude: 67.02 }],
    [-90, 180, { latitude: -90, longitude: 180 }],
    [90.0001, 67, null],
    [24, -180.5, null],
    ['', 67, null],
    [24, '', null],
    [null, null, null],
    [undefined, 67, null],
    [Number.NaN, 67, null],
    [Infinity, 67, null],
    ['24,8', 67, null],
    ['0x18', 67, null],
    ['1e1', 67, null],
    [true, 67, null],
  ])('latitude %p, longitude %p is %p', (lat, lng, expected) => {
    expect(checkedPosition(lat, lng)).toEqual(expected);
  });

  // The payload is JSON text inside the message object, so the list is stringified here; handing
  // over the array itself is a separate case that gives null.
  const message = (positions: unknown) => ({ hubPayLoadStr: JSON.stringify(positions) });
  const at = (Latitude: unknown, Longitude: unknown) => ({ Latitude, Longitude });

  // Each good entry overwrites the one before and a bad one is skipped: latitude 124 fails, so
  // 24.85 from the entry before it remains.
  it.each<[string, unknown, { latitude: number; longitude: number } | null]>([
    ['one position', message([at(24.85, 67.03)]), { latitude: 24.85, longitude: 67.03 }],
    [
      'three positions: the third stands',
      message([at(24.85, 67.03), at(24.851, 67.031), at(24.852, 67.032)]),
      { latitude: 24.852, longitude: 67.032 },
    ],
    ['an empty list', message([]), null],
    [
      'a bad last position: the last good one stands',
      message([at(24.85, 67.03), at(124, 67)]),
      { latitude: 24.85, longitude: 67.03 },
    ],
    ['positions as texts', message([at('24.86', '67.01')]), { latitude: 24.86, longitude: 67.01 }],
    ['only bad positions', message([at(null, 67), 'x', null, at(24, 200)]), null],
    ['a payload that is not JSON', { hubPayLoadStr: '[{"Latitude":' }, null],
    ['a payload that is no list', message(at(24.85, 67.03)), null],
    ['a payload that is not text', { hubPayLoadStr: [at(24.85, 67.03)] }, null],
    ['no payload', {}, null],
    ['no message', undefined, null],
  ])('%s', (_case, received, expected) => {
    expect(lastHubPosition(received)).toEqual(expected);
  });
});

describe('hub log lines', () => {
  // An error name is cut off with everything after it only when a colon, quote, bracket or line
  // end follows. That is why "Error from HTTP request" survives whole, and "Error parsing
  // handshake response: Error: ..." is cut at its second "Error".
  it.each([
    [
      'Sending negotiation request: https://reports.nqv.example/hvo/rider-location/negotiate?reqid=TRIP-1&Identity=patient&negotiateVersion=1.',
      'Sending negotiation request: [hub address]',
    ],
    [
      'WebSocket connected to ws://127.0.0.1:8091/hvo/rider-location?reqid=TRIP-1&&Identity=patient&id=abc.',
      'WebSocket connected to [hub address]',
    ],
    ['Failed to connect: reqid=TRIP-1 id=abc', 'Failed to connect: reqid=[hidden] id=[hidden]'],
    ['Starting HubConnection.', 'Starting HubConnection.'],
    [
      `Connection disconnected with error 'SyntaxError: Unexpected token 's', "{"Latitude":24.8537, s"... is not valid JSON'.`,
      "Connection disconnected with error 'SyntaxError",
    ],
    [
      'HttpConnection.stopConnection(SyntaxError: Unterminated string in JSON at position 108) called while in state Connected.',
      'HttpConnection.stopConnection(SyntaxError',
    ],
    [
      'Error parsing handshake response: Error: Expected a handshake response',
      'Error parsing handshake response: Error',
    ],
    ['Error from HTTP request. 401: Unauthorized.', 'Error from HTTP request. 401: Unauthorized.'],
  ])('%p is written as %p', (line, expected) => {
    expect(hubLogText(line)).toBe(expected);
  });
});
