import { standin } from '../../standin/jest';
import { encodePolyline } from '../../standin/handlers/labs';
import { MalformedAnswerError, NetworkError, TimeoutError } from './call';
import {
  decodePolyline,
  fetchDrivingRoute,
  MAX_ROUTE_POINTS,
  ROUTE_TIME_LIMIT_MS,
  RouteRefusedError,
} from './directions';
import { settings } from './settings';

const OP = 'directions/json';
const FROM = { latitude: 24.82, longitude: 67.028 };
const TO = { latitude: 24.8138, longitude: 67.03 };

beforeEach(() => {
  jest.replaceProperty(settings, 'mapsKey', 'test-maps-key');
});
afterEach(() => jest.restoreAllMocks());

// Each character minus 63 gives a chunk: its low five bits are data, and 32 or more means another
// chunk follows. '_p~iF' holds 0, 17, 31, 10 and 7, lowest first, which make 7700000; being even
// it halves to 3850000, or 38.5 degrees. Odd values are negative: 'B' is 3, so -(3 + 1) / 2 = -2
// steps, or -0.00002.
describe('decodePolyline', () => {
  it.each<[string, string, [number, number][]]>([
    // The map service's own published example.
    [
      'three points with signs',
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        [38.5, -120.2],
        [40.7, -120.95],
        [43.252, -126.453],
      ],
    ],
    ['no points', '', []],
    ['the origin', '??', [[0, 0]]],
    ['the smallest steps, up and down', 'AB', [[0.00001, -0.00002]]],
    ['one step down on each axis', '@@', [[-0.00001, -0.00001]]],
    [
      'the corners of the globe',
      encodePolyline([
        [90, 180],
        [-90, -180],
      ]),
      [
        [90, 180],
        [-90, -180],
      ],
    ],
    [`${MAX_ROUTE_POINTS} points`, '??'.repeat(MAX_ROUTE_POINTS), Array(MAX_ROUTE_POINTS).fill([0, 0])],
  ])('%s', (_name, encoded, points) => {
    // A precision of 5 tolerates less than 0.000005, half of one coordinate step, so a result that
    // is off by a single step still fails.
    expect(decodePolyline(encoded)).toEqual(
      points.map(([latitude, longitude]) => ({
        latitude: expect.closeTo(latitude, 5),
        longitude: expect.closeTo(longitude, 5),
      })),
    );
  });

  it('reads back what the stand-in encodes, to five decimals', () => {
    // Points after the first are coded as differences from the one before, so the way moves up and
    // down on both axes and crosses the equator to exercise the running totals.
    const way: [number, number][] = [
      [24.86071, 67.00112],
      [24.9, 66.99999],
      [-33.71045, 151.2],
      [0, -179.99999],
    ];
    expect(decodePolyline(encodePolyline(way)).map((p) => [p.latitude, p.longitude])).toEqual(
      way.map(([a, b]) => [expect.closeTo(a, 5), expect.closeTo(b, 5)]),
    );
  });

  // The second point past the date line moves by just 0.00001, which shows that the limit applies
  // to the running total and not to the step. Each '~' is 63 and asks for another chunk, so the
  // eighth chunk of a value is refused before it is read. The point limit is checked before a
  // further point is read, so exactly MAX_ROUTE_POINTS still passes.
  it.each([
    ['a run cut in the middle', '_p~iF~ps|U_'],
    ['a latitude without its longitude', '_p~iF'],
    ['a character below the code', '_p~iF ps|U'],
    ['a character above the code', '_p~iF\u00ffps|U'],
    ['a latitude past the pole', encodePolyline([[90.00001, 0]])],
    [
      'a longitude past the date line',
      encodePolyline([
        [0, 180],
        [0, 180.00001],
      ]),
    ],
    ['a value of more than seven chunks', `${'~'.repeat(7)}???`],
    ['a value that would grow past any number', `${'~'.repeat(300)}???`],
    [`more than ${MAX_ROUTE_POINTS} points`, '??'.repeat(MAX_ROUTE_POINTS + 1)],
  ])('refuses %s', (_name, encoded) => {
    expect(() => decodePolyline(encoded)).toThrow(MalformedAnswerError);
  });
});

describe('fetchDrivingRoute', () => {
  it('asks the map service for a driving route with the key and no Authorization, and gives its line', async () => {
    const line = await fetchDrivingRoute(FROM, TO);
    const [sent] = standin.requests(OP);
    expect(sent?.method).toBe('GET');
    expect(sent?.path).toBe('/maps/api/directions/json');
    expect(sent?.query).toEqual({
      origin: '24.82,67.028',
      destination: '24.8138,67.03',
      mode: 'driving',
      key: 'test-maps-key',
    });
    expect(sent?.headers.authorization).toBeUndefined();
    expect(line[0]).toEqual({ latitude: expect.closeTo(24.82, 5), longitude: expect.closeTo(67.028, 5) });
    expect(line.at(-1)).toEqual({
      latitude: expect.closeTo(24.8138, 5),
      longitude: expect.closeTo(67.03, 5),
    });
    expect(line.length).toBeGreaterThan(2);
  });

  // ZERO_RESULTS is a normal outcome with an empty line, while other statuses besides OK reject as
  // refusals. An OK answer whose line is absent or unreadable counts as malformed instead.
  it.each<[string, object, unknown]>([
    ['no route found: an empty line', { kind: 'json', body: { status: 'ZERO_RESULTS', routes: [] } }, []],
    ['a refused key', { kind: 'json', body: { status: 'REQUEST_DENIED' } }, RouteRefusedError],
    ['an answer that is no object', { kind: 'json', body: ['OK'] }, RouteRefusedError],
    [
      'a route without its line',
      { kind: 'json', body: { status: 'OK', routes: [{}] } },
      MalformedAnswerError,
    ],
    ['no routes at all', { kind: 'json', body: { status: 'OK' } }, MalformedAnswerError],
    [
      'a line that cannot be read',
      { kind: 'json', body: { status: 'OK', routes: [{ overview_polyline: { points: '_p~iF' } }] } },
      MalformedAnswerError,
    ],
    ['a page that is not JSON', { kind: 'text', body: '<html></html>' }, MalformedAnswerError],
    ['no network', { kind: 'fail' }, NetworkError],
  ])('%s', async (_name, answer, expected) => {
    standin.override(OP, answer as never);
    const outcome = fetchDrivingRoute(FROM, TO);
    // A list in the table means the call must resolve to it; anything else is the error class it
    // must reject with.
    if (Array.isArray(expected)) await expect(outcome).resolves.toEqual(expected);
    else await expect(outcome).rejects.toBeInstanceOf(expected as typeof Error);
  });

  it('gives up when the map service does not answer within its limit', async () => {
    // The fake clock has to be in place before the request starts, otherwise the time limit would
    // run on the real one.
    jest.useFakeTimers();
    try {
      standin.override(OP, { kind: 'hang' });
      // The catch is attached before time moves, so the rejection already has a handler when the
      // limit expires.
      const late = fetchDrivingRoute(FROM, TO).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(ROUTE_TIME_LIMIT_MS + 1);
      expect(await late).toBeInstanceOf(TimeoutError);
    } finally {
      jest.useRealTimers();
    }
  });

  it('never puts the key in a failure’s message', async () => {
    // A text answer is not JSON and forces a failure; the key is in the request's query, so a
    // message quoting that query would reveal it.
    standin.override(OP, { kind: 'text', body: 'denied' });
    const failure = await fetchDrivingRoute(FROM, TO).catch((e: Error) => e);
    expect(String(failure)).not.toContain('test-maps-key');
  });
});
