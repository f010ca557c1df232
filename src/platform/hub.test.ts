/**
 * @jest-environment node
 */
import { standin, standinFetch } from '../../standin/jest';
import { fetchWithHub, startHubServer, type HubServer } from '../../standin/hubServer';
import { HUB_OPERATION } from '../../standin/riderHub';
import { buildHubConnection, type HubLink } from './hub';

// The real SignalR client against the stand-in's hub over loopback: negotiate, the WebSocket,
// the handshake, invocations and the close.

const TRIP = 'TRIP-9103-7F2A';
const METHOD = 'AskTressikForRiderLocation';
let server: HubServer;
/**
 * Each link that connect() builds is kept here, so that the cleanup can stop it even when a test
 * fails halfway.
 */
const links: HubLink[] = [];

beforeAll(async () => {
  server = await startHubServer(standin);
});
afterAll(() => server.close());
beforeEach(() => {
  globalThis.fetch = fetchWithHub(server.origin, standinFetch);
});
afterEach(async () => {
  // splice(0) empties the list while handing its links over, so the next test's cleanup starts
  // with none of these.
  await Promise.all(links.splice(0).map((l) => l.stop()));
  // The next test's log starts after the hub has seen these closes.
  await settled(() => expect(server.hub.connections()).toEqual([]));
  globalThis.fetch = standinFetch;
});

/**
 * Builds a link without starting it, as the tests differ in how they start. The returned arrays
 * fill later from the callbacks, so read them after the traffic has arrived.
 */
function connect(tripQuery: string) {
  const invocations: unknown[][] = [];
  const lines: string[] = [];
  const link = buildHubConnection({
    address: `${server.origin}/hvo/rider-location?${tripQuery}`,
    method: METHOD,
    // Each invocation is stored as its argument list, which is why the expected values below are
    // arrays of one object.
    onInvoke: (...args) => invocations.push(args),
    onLog: (level, message) => lines.push(`${level}: ${message}`),
  });
  links.push(link);
  return { link, invocations, lines };
}

const hubEvents = () =>
  standin.requests(HUB_OPERATION).map((r) => (r.body as { event: string; address: string }).event);

/**
 * Repeats the check every 20 ms until it passes, and after about 4 seconds rejects with the
 * check's own last error. The check must be synchronous, because a promise it returned would not
 * be awaited.
 */
const settled = (check: () => void) =>
  new Promise<void>((resolve, reject) => {
    const started = Date.now();
    const poll = () => {
      try {
        check();
        resolve();
      } catch (e) {
        if (Date.now() - started > 4000) reject(e);
        else setTimeout(poll, 20);
      }
    };
    poll();
  });

describe('the hub client', () => {
  it('negotiates, opens the WebSocket with the address as given, receives the method and closes on stop', async () => {
    const { link, invocations, lines } = connect(`reqid=${TRIP}&&Identity=patient`);
    await link.start();

    const [negotiate] = standin.requests('hvo/rider-location/negotiate');
    expect(negotiate?.method).toBe('POST');
    expect(negotiate?.query).toEqual({ reqid: TRIP, Identity: 'patient', negotiateVersion: '1' });
    const [connected] = standin.requests(HUB_OPERATION);
    expect(connected?.body).toMatchObject({ event: 'connect', reqid: TRIP });
    // The doubled ampersand must reach the WebSocket unchanged; the client only appends the id it
    // got from negotiating.
    expect((connected?.body as { address: string }).address).toMatch(
      new RegExp(`^/hvo/rider-location\\?reqid=${TRIP}&&Identity=patient&id=\\w+$`),
    );
    expect(server.hub.connections()).toEqual([TRIP]);

    expect(server.hub.push([{ Latitude: 24.85, Longitude: 67.03 }])).toBe(1);
    // A list arrives as JSON text and a string arrives as it is, without added quotes.
    server.hub.push('not a list');
    await settled(() => expect(invocations).toHaveLength(2));
    expect(invocations).toEqual([
      [{ hubPayLoadStr: '[{"Latitude":24.85,"Longitude":67.03}]' }],
      [{ hubPayLoadStr: 'not a list' }],
    ]);
    expect(lines.some((l) => l.startsWith('debug: '))).toBe(true);
    // The link's level table has no entry for trace, so those lines are dropped before onLog.
    expect(lines.some((l) => l.startsWith('trace'))).toBe(false);

    await link.stop();
    await settled(() => expect(hubEvents()).toEqual(['connect', 'close']));
    expect(server.hub.connections()).toEqual([]);
  });

  it('abandons a start that is still running when stopped, and no connection outlives it', async () => {
    const { link } = connect(`reqid=${TRIP}&&Identity=patient`);
    // Deliberately not awaited, so that stop() arrives while the start is in progress.
    const start = link.start();
    await link.stop();
    await expect(start).rejects.toThrow();
    // An absence cannot be polled for, since it would hold at once; the fixed wait gives a late
    // connection time to show up.
    await new Promise((r) => setTimeout(r, 200));
    expect(server.hub.connections()).toEqual([]);
    // The stop may land before or after the socket opens, so the counts are compared with each
    // other: none of either, or one of each.
    expect(hubEvents().filter((e) => e === 'connect').length).toBe(
      hubEvents().filter((e) => e === 'close').length,
    );
  });

  it.each([
    ['an unknown trip', 'reqid=TRIP-0000&&Identity=patient'],
    ['another identity', `reqid=${TRIP}&&Identity=staff`],
  ])('is refused for %s', async (_case, query) => {
    const { link } = connect(query);
    await expect(link.start()).rejects.toThrow(/401/);
    // No hub event is logged, so the refusal came before any connection opened.
    expect(standin.requests(HUB_OPERATION)).toEqual([]);
  });

  it('is told when the hub ends the trip with its close message', async () => {
    const { link } = connect(`reqid=${TRIP}&&Identity=patient`);
    await link.start();
    // The close starts at the server here; the link's own stop() runs only in the cleanup.
    expect(server.hub.closeAll()).toBe(1);
    await settled(() => expect(hubEvents()).toEqual(['connect', 'close']));
  });
});
