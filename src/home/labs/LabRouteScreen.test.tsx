/*
 * Opens the route screen with a list of branches as its route parameter and follows a patient from
 * position to destination to navigation. The position comes from the mocked location module and
 * the driving route from a replaceable service answer, while Linking is spied on, so no page is
 * really opened. Most tests first wait for the "Select Destination..." text, which shows that a
 * position is held. Picking a destination then sends the route request, and the tests read the
 * markers and the line from the map.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { location } from '../../platform/location';
import { log } from '../../platform/log';
import { settings } from '../../services/settings';
import { pinBlue } from '../../theme';
import { renderScreen } from '../../testing/providers';
import { createLabsState } from '../../../standin/fixtures/labs';
import { encodePolyline } from '../../../standin/handlers/labs';
import { standin } from '../../../standin/jest';
import { LabRouteScreen } from './LabRouteScreen';

jest.mock('../../platform/location');

const platform = jest.mocked(location);
/**
 * Left as unknown because the entries are not looked into; the tests only check that this screen
 * makes no map moves.
 */
const { __moves: mapMoves } = jest.requireMock('react-native-maps') as { __moves: unknown[] };
const ROUTE = 'directions/json';
/** How long a position may take before the run ends without one. */
const POSITION_TIME_LIMIT_MS = 20_000;
const BANNER = 'Ferching your location. Please wait...';
const NO_FIX = 'Trying to fetch your current location. Make sure that your location is enabled.';
const HERE = { latitude: 24.82, longitude: 67.028 };
const CLIFTON = { latitude: 24.8138, longitude: 67.03 };
const fixAt = (p: typeof HERE) => ({ coords: p });

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let alert: jest.SpyInstance;
let canOpen: jest.SpyInstance;
let openUrl: jest.SpyInstance;
// By default the patient allows everything, stands at HERE, and some app opens the directions
// page. Key and origin are replaced with fixed values so that whole queries and addresses can be
// compared.
beforeEach(() => {
  jest.clearAllMocks();
  mapMoves.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.replaceProperty(settings, 'mapsKey', 'test-maps-key');
  jest.replaceProperty(settings, 'directionsOrigin', 'https://directions.example');
  platform.requestPermission.mockResolvedValue(true);
  platform.servicesEnabled.mockResolvedValue(true);
  platform.currentPosition.mockResolvedValue(fixAt(HERE));
});
// Puts back the replaced settings as well as the spies.
afterEach(() => jest.restoreAllMocks());

/**
 * Accepts unknown values so that a test can pass rows that are not branches.
 */
const open = (nqvLocations: unknown[] = createLabsState().branches) =>
  renderScreen(LabRouteScreen, { name: 'LocationSelection', params: { nqvLocations } });

const pickDestination = (title: string) => {
  fireEvent.press(screen.getByLabelText(/^Select Destination(: |$)/));
  fireEvent.press(screen.getByText(title));
};
const routeMap = () => screen.getByTestId('route-map');
const markerNamed = (title: string) =>
  within(routeMap())
    .getAllByTestId('map-marker')
    .find((m) => m.props.title === title);
/**
 * Gives null instead of throwing when there is no line, because several tests expect just that.
 */
const line = () => within(routeMap()).queryByTestId('map-line');

describe('the lower panel', () => {
  it('asks for "Select Destination..." once a fix is held, and offers only branch rows with a position', async () => {
    // The three added rows are a record without the fields of a branch, a text and a null. The
    // screen has to drop them without failing on any.
    open([...createLabsState().branches, { LocId: 900, Title: 'Not a branch row' }, 'junk', null]);
    await screen.findByText('Select Destination...');
    expect(screen.queryByText('Start Navigation')).toBeNull();
    fireEvent.press(screen.getByLabelText(/^Select Destination(: |$)/));
    const offered = [
      'NQV Harbour Road Lab',
      'NQV Clifton Centre',
      'NQV Model Town Lab',
      'NQV Gulshan Collection Point',
      'NQV Cedar Court Lab',
      'NQV Gulberg Centre',
      'NQV Blue Area Lab',
    ];
    for (const title of offered) expect(screen.getByText(title)).toBeTruthy();
    // Latitude 0: the service has no position for it, so there is nowhere to drive.
    expect(screen.queryByText('NQV Airport Road Point')).toBeNull();
    expect(screen.queryByText('Not a branch row')).toBeNull();
    // Without a destination there is nothing to route to, so holding a position alone must not
    // cost a request.
    expect(standin.requests(ROUTE)).toHaveLength(0);
  });

  it('without a fix offers "Try Again", which shows the banner until its run ends', async () => {
    // Refuses only the request made on opening; "Try Again" gets the default permission and goes
    // on to the position.
    platform.requestPermission.mockResolvedValueOnce(false);
    open();
    await screen.findByText(NO_FIX);
    expect(alert.mock.calls).toEqual([['Permission to access location was denied']]);
    expect(platform.requestPermission).toHaveBeenCalledTimes(1);
    const fix = deferred<ReturnType<typeof fixAt>>();
    // The refused opening did not get as far as asking for a position, so this pending one goes to
    // the "Try Again" run.
    platform.currentPosition.mockReturnValueOnce(fix.promise);
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(screen.getByText(BANNER)).toBeTruthy();
    // A second tap while waiting starts nothing.
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(platform.currentPosition).toHaveBeenCalledTimes(1);
    await act(async () => fix.resolve(fixAt(HERE)));
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(screen.getByText('Select Destination...')).toBeTruthy();
  });

  it('"Try Again" that ends without a fix hides the banner and keeps the no-fix text, asking only once', async () => {
    // Stays refused for the whole test, which makes the expected count two: one request on opening
    // and one for the single "Try Again".
    platform.requestPermission.mockResolvedValue(false);
    open();
    await screen.findByText(NO_FIX);
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(screen.getByText(NO_FIX)).toBeTruthy();
    expect(platform.requestPermission).toHaveBeenCalledTimes(2);
  });

  it('hides the banner when no fix comes within the time limit', async () => {
    // Only the clocks are faked: React's scheduler and the stand-in's answers run on the others.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame'],
    });
    try {
      // The same pending promise serves both runs, the one on opening and the one of "Try Again".
      // Each has its own time limit, so the clock is moved past the limit twice.
      platform.currentPosition.mockReturnValue(new Promise(() => {}));
      open();
      await act(() => jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS + 1));
      expect(screen.getByText(NO_FIX)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Try Again')));
      expect(screen.getByText(BANNER)).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS + 1));
      expect(screen.queryByText(BANNER)).toBeNull();
      expect(screen.getByText(NO_FIX)).toBeTruthy();
    } finally {
      // Real clocks must return even when an expectation above fails, since the tests after this
      // one wait on them.
      jest.useRealTimers();
    }
  });
});

describe('the route map', () => {
  it('draws both markers and the driving route the map service computed with the key', async () => {
    open();
    await screen.findByText('Select Destination...');
    pickDestination('NQV Clifton Centre');
    await waitFor(() => expect(line()).not.toBeNull());
    expect(routeMap().props.initialRegion).toEqual({
      ...HERE,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(markerNamed('Your Location')?.props).toMatchObject({ coordinate: HERE, pinColor: pinBlue });
    const destination = markerNamed('Destination Location');
    expect(destination?.props.coordinate).toEqual(CLIFTON);
    expect(destination?.props.pinColor).toBeUndefined();
    const [sent] = standin.requests(ROUTE);
    // The whole query is compared, so an additional parameter fails as well. Both points are
    // written latitude first, joined by a comma without a space.
    expect(sent?.query).toEqual({
      origin: '24.82,67.028',
      destination: '24.8138,67.03',
      mode: 'driving',
      key: 'test-maps-key',
    });
    expect(line()?.props).toMatchObject({ strokeColor: 'blue', strokeWidth: 6 });
    const coordinates = line()?.props.coordinates as { latitude: number; longitude: number }[];
    // An encoded polyline keeps five decimals, and decoding adds up many small steps, so the
    // points are compared to within 0.000005 instead of exactly.
    expect(coordinates[0]).toEqual({
      latitude: expect.closeTo(24.82, 5),
      longitude: expect.closeTo(67.028, 5),
    });
    expect(coordinates.at(-1)).toEqual({
      latitude: expect.closeTo(24.8138, 5),
      longitude: expect.closeTo(67.03, 5),
    });
    expect(
      within(screen.getByLabelText(/^Select Destination(: |$)/)).getByText('NQV Clifton Centre'),
    ).toBeTruthy();
  });

  it('moves the marker and the line to another destination, the map keeping its first region', async () => {
    open();
    await screen.findByText('Select Destination...');
    pickDestination('NQV Clifton Centre');
    await waitFor(() => expect(line()).not.toBeNull());
    // The element is kept to be compared by identity below: a map mounted anew for the second
    // destination would be a different one and would lose the patient's zoom.
    const map = routeMap();
    pickDestination('NQV Harbour Road Lab');
    await waitFor(() => expect(standin.requests(ROUTE)).toHaveLength(2));
    expect(markerNamed('Destination Location')?.props.coordinate).toEqual({
      latitude: 24.8546,
      longitude: 67.0207,
    });
    // A line is on the map from the first destination already, so its presence proves nothing. Its
    // last point tells whose route is drawn.
    await waitFor(() =>
      expect((line()?.props.coordinates as { latitude: number }[]).at(-1)?.latitude).toBeCloseTo(24.8546, 5),
    );
    // The same map, never moved.
    expect(routeMap()).toBe(map);
    expect(map.props.initialRegion).toEqual({ ...HERE, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
    expect(mapMoves).toEqual([]);
  });

  // The first two answers arrive normally and carry the failure in their status text; the third
  // does not arrive at all. None of them may disturb the patient, who can still start the
  // navigation.
  it.each<[string, object]>([
    ['a refused key', { kind: 'json', body: { status: 'REQUEST_DENIED' } }],
    ['no route found', { kind: 'json', body: { status: 'ZERO_RESULTS', routes: [] } }],
    ['no network', { kind: 'fail' }],
  ])('after %s shows the two markers without a line, silently', async (_name, answer) => {
    standin.override(ROUTE, answer as never);
    open();
    await screen.findByText('Select Destination...');
    pickDestination('NQV Clifton Centre');
    await waitFor(() => expect(standin.requests(ROUTE)).toHaveLength(1));
    // The line is missing before the answer as well, so there is no change to wait for. The pause
    // gives a wrongly drawn line or an alert time to appear.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(markerNamed('Destination Location')).toBeDefined();
    expect(line()).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Start Navigation')).toBeTruthy();
  });
  // The smallest answer that counts as a found route: an OK status and one route with its encoded
  // line.
  const routeOf = (points: string) => ({
    kind: 'json',
    body: { status: 'OK', routes: [{ overview_polyline: { points } }] },
  });
  // The first line steps to latitude 95, past the pole at 90. In the second, "?" encodes a step of
  // zero, so each "??" is one more point at the same place, 10,001 in all. In the third, "~"
  // carries the mark that more of the value follows, so forty of them make a single number far too
  // long for a coordinate.
  it.each<[string, object]>([
    [
      'a line that leaves the globe',
      routeOf(
        encodePolyline([
          [24.82, 67.028],
          [95, 67.03],
        ]),
      ),
    ],
    ['a line of more points than a route holds', routeOf('??'.repeat(10_001))],
    ['a line whose value never ends', routeOf(`${'~'.repeat(40)}??`)],
  ])('after %s draws no line and writes one log line', async (_name, answer) => {
    const error = jest.spyOn(log, 'error');
    standin.override(ROUTE, answer as never);
    open();
    await screen.findByText('Select Destination...');
    pickDestination('NQV Clifton Centre');
    await waitFor(() => expect(error).toHaveBeenCalled());
    // Leaves time for a second log entry, which the comparison of the whole call list would then
    // catch.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(line()).toBeNull();
    expect(markerNamed('Destination Location')).toBeDefined();
    expect(error.mock.calls).toEqual([
      ['RouteError', expect.objectContaining({ name: 'MalformedAnswerError' })],
    ]);
  });
});

describe('Start Navigation', () => {
  // Holds the same two points as HERE and CLIFTON, latitude first, so it changes together with
  // them.
  const ADDRESS =
    'https://directions.example/maps/dir/?api=1&travelmode=driving&dir_action=navigate' +
    '&origin=24.82,67.028&destination=24.8138,67.03';

  // Brings the screen to the state in which the button exists: a position held first, then a
  // destination picked.
  async function ready() {
    open();
    await screen.findByText('Select Destination...');
    pickDestination('NQV Clifton Centre');
    return screen.findByText('Start Navigation');
  }

  it('opens the directions page after asking whether anything opens it', async () => {
    const button = await ready();
    await act(async () => fireEvent.press(button));
    expect(canOpen).toHaveBeenCalledWith(ADDRESS);
    expect(openUrl).toHaveBeenCalledWith(ADDRESS);
    // The opened address was just compared in full with this constant, so checking the constant
    // shows that the maps key does not leave the app with it.
    expect(ADDRESS).not.toContain('test-maps-key');
  });

  it('only logs when nothing opens it, without the two points, and when the opener fails', async () => {
    const info = jest.spyOn(log, 'info');
    const error = jest.spyOn(log, 'error');
    // Applies to the first press only. The second press passes this question and reaches the
    // opener, which is made to fail there.
    canOpen.mockResolvedValueOnce(false);
    const button = await ready();
    await act(async () => fireEvent.press(button));
    // The expected text ends right before "&origin=", that is with "dir_action=navigate"; where
    // the patient is and where they are going stay out of the log.
    expect(info).toHaveBeenCalledWith(`Can't handle url: ${ADDRESS.slice(0, ADDRESS.indexOf('&origin='))}`);
    // Joins all info entries into one text, so a coordinate written by any other entry would be
    // found too.
    expect(info.mock.calls.flat().join(' ')).not.toMatch(/origin=|destination=|24\.8|67\.0/);
    expect(openUrl).not.toHaveBeenCalled();

    openUrl.mockRejectedValueOnce(new Error('no activity'));
    await act(async () => fireEvent.press(button));
    expect(error).toHaveBeenCalledWith('An error occurred', expect.any(Error));
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens once for a double tap', async () => {
    const button = await ready();
    // Both presses happen inside one act, before the screen is drawn again. A button merely
    // disabled by the next render would let the second one through, so the block has to take
    // effect at the first press itself.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(openUrl).toHaveBeenCalledTimes(1);
  });
});
