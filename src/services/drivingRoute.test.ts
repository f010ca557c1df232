/*
 * Checks the second driving route lookup, first its line decoder and then the request with its
 * refusals. Lines produced by `encodePolyline` must decode to the same points, and the request
 * cases compare the query sent and the points returned.
 */
import { encodePolyline } from '../../standin/handlers/myBookings';
import { standin } from '../../standin/jest';
import { json } from '../../standin/types';
import { MalformedAnswerError } from './call';
import { decodePolyline, fetchDrivingRoute, RouteRefusedError } from './drivingRoute';
import { settings } from './settings';

const STAFF = { latitude: 24.848, longitude: 67.02 };
const HOME = { latitude: 24.8607, longitude: 67.0011 };

describe('the route line', () => {
  it("decodes the map service's own example", () => {
    // Exact equality works because the sums stay whole numbers until one division by 1e5: 3850000
    // / 1e5 is 38.5.
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it.each([
    [[{ lat: 24.848, lng: 67.02 }]],
    [
      [
        { lat: 24.848, lng: 67.02 },
        { lat: 24.8607, lng: 67.02 },
        { lat: 24.8607, lng: 67.0011 },
      ],
    ],
    [
      [
        { lat: -33.86882, lng: 151.20929 },
        { lat: 0, lng: 0 },
      ],
    ],
  ])('reads back what the stand-in encodes: %p', (points) => {
    // The points have at most five decimals, the finest step the code can carry; finer ones would
    // not come back equal.
    expect(decodePolyline(encodePolyline(points))).toEqual(
      points.map((p) => ({ latitude: p.lat, longitude: p.lng })),
    );
  });

  it.each([
    ['a point cut short', '_p~iF~ps|U_'],
    ['a foreign character', '_p~iF ~ps|U'],
  ])('refuses %s', (_case, line) => {
    expect(() => decodePolyline(line)).toThrow(MalformedAnswerError);
  });

  it('is the empty line for the empty text', () => {
    expect(decodePolyline('')).toEqual([]);
  });
});

describe('the driving route request', () => {
  beforeEach(() => {
    jest.replaceProperty(settings, 'mapsKey', 'test-maps-key');
  });

  it('asks for a drive from the origin to the destination with the key, and gives its line', async () => {
    // The expected line has a corner: it changes latitude first, then longitude, so the order of
    // the axes is checked too.
    await expect(fetchDrivingRoute(STAFF, HOME)).resolves.toEqual([
      STAFF,
      { latitude: HOME.latitude, longitude: STAFF.longitude },
      HOME,
    ]);
    const [sent] = standin.requests('directions/json');
    expect(sent?.method).toBe('GET');
    expect(sent?.query).toEqual({
      origin: '24.848,67.02',
      destination: '24.8607,67.0011',
      mode: 'driving',
      key: 'test-maps-key',
    });
    expect(sent?.headers.authorization).toBeUndefined();
  });

  // Here any status but 'OK' is a refusal, ZERO_RESULTS included, and an answer that is no object
  // is malformed. The parser in directions.ts differs on both: it gives an empty line for the
  // first and RouteRefusedError for the second.
  it.each([
    ['a refusal', json({ status: 'REQUEST_DENIED', routes: [] }), RouteRefusedError],
    ['no road', json({ status: 'ZERO_RESULTS', routes: [] }), RouteRefusedError],
    ['a route without its line', json({ status: 'OK', routes: [{}] }), MalformedAnswerError],
    ['an answer that is no object', json(['OK']), MalformedAnswerError],
  ])('rejects %s', async (_case, answer, error) => {
    standin.override('directions/json', answer);
    await expect(fetchDrivingRoute(STAFF, HOME)).rejects.toBeInstanceOf(error);
  });
});
