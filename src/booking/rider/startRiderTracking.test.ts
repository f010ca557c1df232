/**
 * @jest-environment node
 */
import { standin, standinFetch } from '../../../standin/jest';
import { fetchWithHub, startHubServer, type HubServer } from '../../../standin/hubServer';
import { HUB_OPERATION } from '../../../standin/riderHub';
import { settings } from '../../services/settings';
import type { MapPoint } from '../position';
import { startRiderTracking, type RiderTracking } from './startRiderTracking';

const TRIP = 'TRIP-9103-7F2A';
let server: HubServer;
/**
 * Each tracking started by a test is kept here so that the cleanup can stop it even when the test
 * fails halfway.
 */
const running: RiderTracking[] = [];

beforeAll(async () => {
  server = await startHubServer(standin);
});
afterAll(() => server.close());
beforeEach(() => {
  // The tracking reads `reportOrigin` only once the hub module has loaded, so the origin must
  // point at the local server before a test calls `track()`.
  jest.replaceProperty(settings, 'reportOrigin', server.origin);
  globalThis.fetch = fetchWithHub(server.origin, standinFetch);
});
afterEach(async () => {
  // `splice(0)` empties the list while handing its entries over, so the next test starts with
  // none. Stopping a tracking that the test already stopped is harmless: its link is null by then
  // and the call resolves at once.
  await Promise.all(running.splice(0).map((t) => t.stop()));
  // The next test's log starts after the hub has seen these closes.
  await eventually(() => expect(server.hub.connections()).toEqual([]));
  globalThis.fetch = standinFetch;
});

/**
 * The returned array is the one the callback appends to, so a test can keep looking at it while
 * messages arrive.
 */
function track(tripId: string | number = TRIP) {
  const positions: MapPoint[] = [];
  const tracking = startRiderTracking(tripId, (p) => positions.push(p));
  running.push(tracking);
  return { tracking, positions };
}

/**
 * Retries the check every 20 ms and, after about 4 seconds, rethrows its last failure, so the test
 * report shows the real mismatch instead of a bare timeout.
 */
async function eventually(check: () => void) {
  const started = Date.now();
  for (;;) {
    try {
      return check();
    } catch (e) {
      if (Date.now() - started > 4000) throw e;
      await new Promise((r) => setTimeout(r, 20));
    }
  }
}

const hubEvents = () =>
  standin.requests(HUB_OPERATION).map((r) => (r.body as { event: string; reqid: string }).event);

/** Every line the device log was given, as one text. */
const deviceLog = () =>
  [...(console.log as jest.Mock).mock.calls, ...(console.warn as jest.Mock).mock.calls].flat().join('\n');

describe('rider tracking', () => {
  it("connects to the trip's hub address and moves the position to each message's last good position", async () => {
    const { positions } = track();
    await eventually(() => expect(server.hub.connections()).toEqual([TRIP]));
    const [connected] = standin.requests(HUB_OPERATION);
    // Anchored at the start to prove that the double ampersand reaches the server intact; what
    // follows `id=` is left open because it differs per connection.
    expect((connected?.body as { address: string }).address).toMatch(
      /^\/hvo\/rider-location\?reqid=TRIP-9103-7F2A&&Identity=patient&id=/,
    );

    // Three positions in one message make a single callback, with the third.
    server.hub.push([
      { Latitude: 24.849, Longitude: 67.021 },
      { Latitude: 24.85, Longitude: 67.022 },
      { Latitude: 24.851, Longitude: 67.023 },
    ]);
    await eventually(() => expect(positions).toEqual([{ latitude: 24.851, longitude: 67.023 }]));
    // This push and the next two must move nothing: an empty list, broken JSON, and a list with no
    // usable position. The good message sent after them acts as a marker, since a callback from
    // any of the three would take index 1 in its place.
    server.hub.push([]);
    server.hub.push('{"Latitude": 24');
    server.hub.push([
      { Latitude: 95, Longitude: 67.02 },
      { Latitude: 'x', Longitude: 67.02 },
    ]);
    server.hub.push([{ Latitude: '24.852', Longitude: '67.024' }]);
    await eventually(() => expect(positions).toHaveLength(2));
    expect(positions[1]).toEqual({ latitude: 24.852, longitude: 67.024 });
  });

  it('stops the connection, and takes no position after', async () => {
    const { tracking, positions } = track();
    // Waiting for the connection first makes `stop()` close a live link; without the wait it would
    // take the path of an abandoned start.
    await eventually(() => expect(server.hub.connections()).toEqual([TRIP]));
    await tracking.stop();
    await eventually(() => expect(hubEvents()).toEqual(['connect', 'close']));
    expect(server.hub.push([{ Latitude: 24.85, Longitude: 67.03 }])).toBe(0);
    expect(positions).toEqual([]);
  });

  it('abandons a start still running, without a failure in the log, and holds no connection', async () => {
    const { tracking } = track();
    // Stopping in the same turn comes before the dynamic import resolves, so there is no link to
    // close yet; the stopped flag makes the later step return before it builds one.
    await tracking.stop();
    // An absence cannot be polled for, as the check would pass at once, so a late connection gets
    // 300 ms to show itself.
    await new Promise((r) => setTimeout(r, 300));
    expect(server.hub.connections()).toEqual([]);
    expect(deviceLog()).not.toContain('Error starting the connection');
  });

  it('a second tracking after the first has stopped carries its own trip', async () => {
    standin.state.myBookings.riders['9102']!.hcBookingStatusID = 5;
    const first = track();
    await eventually(() => expect(server.hub.connections()).toEqual([TRIP]));
    // Awaiting the stop puts the first close ahead of the second connect, an order the exact event
    // list below relies on.
    await first.tracking.stop();
    track('TRIP-9102-1C0D');
    await eventually(() => expect(server.hub.connections()).toEqual(['TRIP-9102-1C0D']));
    const reqids = standin.requests(HUB_OPERATION).map((r) => r.body as { event: string; reqid: string });
    expect(reqids).toEqual([
      { event: 'connect', reqid: TRIP, address: expect.any(String) },
      { event: 'close', reqid: TRIP, address: expect.any(String) },
      { event: 'connect', reqid: 'TRIP-9102-1C0D', address: expect.any(String) },
    ]);
  });

  it('logs a refused start and never writes the trip id or a position to the device log', async () => {
    const { positions } = track('TRIP-UNKNOWN-1');
    await eventually(() => expect(deviceLog()).toContain('Error starting the connection: '));
    expect(positions).toEqual([]);

    track();
    await eventually(() => expect(server.hub.connections()).toEqual([TRIP]));
    server.hub.push([{ Latitude: 24.8537, Longitude: 67.0291 }]);
    await new Promise((r) => setTimeout(r, 200));
    const written = deviceLog();
    // Shows that hub lines were written at all; on an empty log the absence checks below would
    // pass without proving anything.
    expect(written).toContain('[RiderHub]');
    for (const secret of ['TRIP-UNKNOWN-1', TRIP, '24.8537', '67.0291', '127.0.0.1']) {
      expect(written).not.toContain(secret);
    }
  });

  it('logs an unreadable frame by a label and the error name, never the piece of it', async () => {
    track();
    await eventually(() => expect(server.hub.connections()).toEqual([TRIP]));
    // The frame itself is broken JSON, so the failure arises in the hub client's own parsing,
    // before `lastHubPosition` is reached. The parser's message may quote the frame, and only the
    // error's name may get through to the log.
    server.hub.sendFrame(
      '{"type":1,"target":"AskTressikForRiderLocation","arguments":[{"Latitude":24.8537, secret}]}',
    );
    await eventually(() => expect(deviceLog()).toMatch(/SyntaxError/));
    const written = deviceLog();
    expect(written).toContain('[RiderHub]');
    for (const piece of ['24.8537', 'secret', 'hubPayLoadStr', 'Unexpected', 'JSON at']) {
      expect(written).not.toContain(piece);
    }
  });
});
