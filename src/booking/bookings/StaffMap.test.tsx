/*
 * Opens the staff map from a booking card and follows it from the first position through pushed
 * ones to closing. One loopback hub server runs for the whole file, while sign-in, settings and
 * fetch are set anew for each test. The path is the user's own: staff tab, staff record, map icon,
 * map. Tests push positions from the server side and read back markers, route line and the hub's
 * connect and close events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchWithHub, startHubServer, type HubServer } from '../../../standin/hubServer';
import { standin, standinFetch } from '../../../standin/jest';
import { HUB_OPERATION } from '../../../standin/riderHub';
import { settings } from '../../services/settings';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { MyBookingsScreen } from './MyBookingsScreen';

// The staff map of "My Booking(s)" with the real hub client against the stand-in's hub on loopback.

const TRIP = 'TRIP-9103-7F2A';
/**
 * The fixed end of the route, and also where the map is centred when the staff position is
 * unknown.
 */
const YOUR_LOCATION = { latitude: 24.8607, longitude: 67.0011 };
let server: HubServer;

beforeAll(async () => {
  server = await startHubServer(standin);
});
afterAll(() => server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeSignIn([userRecord()]);
  // The server's origin is known only once it has started, so the setting is replaced here and not
  // at the top of the file.
  jest.replaceProperty(settings, 'reportOrigin', server.origin);
  jest.replaceProperty(settings, 'mapsKey', 'test-maps-key');
  globalThis.fetch = fetchWithHub(server.origin, standinFetch);
});
afterEach(async () => {
  // The screen is unmounted by now; its connection closes in its own time, before the next test.
  await waitFor(() => expect(server.hub.connections()).toEqual([]));
  // Put back only after the connections are gone, since one that is still closing may need the
  // fetch that knows the hub.
  globalThis.fetch = standinFetch;
});

const card = (id: number) => within(screen.getByTestId(`booking-card-${id}`));

/**
 * Expects the screen to be rendered already, which lets a test open a second card's map on the
 * same screen. The map button is awaited because it appears only after the staff record has
 * arrived.
 */
async function openMapOf(id: number) {
  await waitFor(() => expect(screen.getByTestId(`booking-card-${id}`)).toBeOnTheScreen());
  fireEvent.press(card(id).getByRole('tab', { name: /^Visiting Staff Info of/ }));
  fireEvent.press(await card(id).findByRole('button', { name: 'Visiting staff on the map' }));
  return screen.findByTestId('staff-map');
}

async function openBookingsMap(id = 9103) {
  renderScreen(MyBookingsScreen, { name: 'MyBookingHomeScreen' });
  return openMapOf(id);
}

/**
 * Turns the markers into title and coordinate pairs, so a test can compare the whole set or just
 * one. It throws if the map has no marker at all.
 */
const markers = () =>
  Object.fromEntries(
    within(screen.getByTestId('staff-map'))
      .getAllByTestId('map-marker')
      .map((m) => [m.props.title as string, m.props.coordinate as object]),
  );
/**
 * Gives undefined while no route is drawn, which the tests use both to wait for the line and to
 * check that it is absent.
 */
const line = () => within(screen.getByTestId('staff-map')).queryByTestId('map-line')?.props;
const hubEvents = () =>
  standin.requests(HUB_OPERATION).map((r) => {
    const { event, reqid } = r.body as { event: string; reqid: string };
    return `${event} ${reqid}`;
  });

describe('the staff map', () => {
  it("opens at the staff record's position with both markers, the route line and the hub connection", async () => {
    await openBookingsMap();
    expect(markers()).toEqual({
      'HC Staff Location': { latitude: 24.848, longitude: 67.02 },
      'Your Location': YOUR_LOCATION,
    });
    const map = within(screen.getByTestId('staff-map')).getByTestId('staff-map-view');
    expect(map.props.initialRegion).toEqual({
      latitude: 24.848,
      longitude: 67.02,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    // The line depends on the directions answer and so comes later than the markers. It has to run
    // from the staff member to the fixed point.
    await waitFor(() => expect(line()?.coordinates.at(0)).toEqual({ latitude: 24.848, longitude: 67.02 }));
    expect(line()?.coordinates.at(-1)).toEqual(YOUR_LOCATION);
    expect(line()).toMatchObject({ strokeColor: 'red', strokeWidth: 4 });
    expect(standin.requests('directions/json')[0]?.query).toMatchObject({
      origin: '24.848,67.02',
      destination: '24.8607,67.0011',
      key: 'test-maps-key',
    });
    await waitFor(() => expect(hubEvents()).toEqual([`connect ${TRIP}`]));
  });

  it('moves the staff marker and its route with each pushed position, the last of a list standing', async () => {
    await openBookingsMap();
    // A push reaches only trips that are connected, so the test waits for the connection first.
    await waitFor(() => expect(server.hub.connections()).toEqual([TRIP]));
    // Three positions in one message: the marker must end at the last, 24.855, not at the first.
    server.hub.push([
      { Latitude: 24.851, Longitude: 67.022 },
      { Latitude: 24.853, Longitude: 67.024 },
      { Latitude: 24.855, Longitude: 67.026 },
    ]);
    await waitFor(() =>
      expect(markers()['HC Staff Location']).toEqual({ latitude: 24.855, longitude: 67.026 }),
    );
    await waitFor(() => expect(line()?.coordinates[0]).toEqual({ latitude: 24.855, longitude: 67.026 }));
    // An empty list, a latitude that is not a number and a cut-off JSON text must all leave the
    // marker where it was.
    server.hub.push([]);
    server.hub.push([{ Latitude: 'north', Longitude: 67.03 }]);
    server.hub.push('[{"Latitude":');
    // There is no change to wait for, so the test gives the three messages a fixed time to arrive.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(markers()['HC Staff Location']).toEqual({ latitude: 24.855, longitude: 67.026 });
    // The map does not follow.
    expect(
      within(screen.getByTestId('staff-map')).getByTestId('staff-map-view').props.initialRegion,
    ).toMatchObject({
      latitude: 24.848,
    });
  });

  it('"Back" closes the map and the connection', async () => {
    await openBookingsMap();
    await waitFor(() => expect(server.hub.connections()).toEqual([TRIP]));
    fireEvent.press(within(screen.getByTestId('staff-map')).getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('staff-map')).not.toBeOnTheScreen();
    await waitFor(() => expect(hubEvents()).toEqual([`connect ${TRIP}`, `close ${TRIP}`]));
  });

  it('"Back" while the connection still starts leaves no connection behind', async () => {
    await openBookingsMap();
    // Pressed without waiting for the connection, unlike in the test before, so the closing
    // overtakes the start.
    fireEvent.press(within(screen.getByTestId('staff-map')).getByRole('button', { name: 'Back' }));
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(server.hub.connections()).toEqual([]);
    // Depending on timing the hub may have seen no connection or one that was closed again. Equal
    // counts accept both, 0 and 0 or 1 and 1, but not a connection left open.
    expect(hubEvents().filter((e) => e.startsWith('connect')).length).toBe(
      hubEvents().filter((e) => e.startsWith('close')).length,
    );
  });

  it('leaving "My Booking(s)" with the map open closes the connection', async () => {
    await openBookingsMap();
    await waitFor(() => expect(server.hub.connections()).toEqual([TRIP]));
    // The whole screen goes away without "Back", so the closing has to come from the unmounting
    // itself.
    screen.unmount();
    await waitFor(() => expect(hubEvents()).toEqual([`connect ${TRIP}`, `close ${TRIP}`]));
  });

  it("opened for one booking, then another, follows each booking's own trip, one at a time", async () => {
    // Booking 9102 normally has status 4 and no map icon; status 5 makes its map available.
    standin.state.myBookings.riders['9102']!.hcBookingStatusID = 5;
    await openBookingsMap(9103);
    await waitFor(() => expect(server.hub.connections()).toEqual([TRIP]));
    fireEvent.press(within(screen.getByTestId('staff-map')).getByRole('button', { name: 'Back' }));
    await openMapOf(9102);
    expect(markers()['HC Staff Location']).toEqual({ latitude: 24.8712, longitude: 67.0305 });
    await waitFor(() => expect(server.hub.connections()).toEqual(['TRIP-9102-1C0D']));
    // The order matters: the first trip is closed before the second connects.
    expect(hubEvents()).toEqual([`connect ${TRIP}`, `close ${TRIP}`, 'connect TRIP-9102-1C0D']);
  });

  // In the second row only the latitude is out of range, as 124.8 is beyond 90, and that is enough
  // to discard the whole position.
  it.each<[string, unknown, unknown]>([
    ['no position', '', ''],
    ['a position off the globe', 124.8, 67.02],
    ['a position that is not a number', 'here', 'there'],
  ])(
    'with %s opens on the fixed point without the staff marker until the hub sends one',
    async (_c, lat, lng) => {
      Object.assign(standin.state.myBookings.riders['9103']!, {
        currentLatitude: lat,
        currentLongitude: lng,
      });
      await openBookingsMap();
      expect(Object.keys(markers())).toEqual(['Your Location']);
      expect(
        within(screen.getByTestId('staff-map')).getByTestId('staff-map-view').props.initialRegion,
      ).toMatchObject(YOUR_LOCATION);
      // Without a staff position the route has no starting point, so no line is drawn.
      expect(line()).toBeUndefined();
      await waitFor(() => expect(server.hub.connections()).toEqual([TRIP]));
      // The first position from the hub is enough to bring the marker in, even though the record
      // had none.
      server.hub.push([{ Latitude: 24.85, Longitude: 67.03 }]);
      await waitFor(() =>
        expect(markers()['HC Staff Location']).toEqual({ latitude: 24.85, longitude: 67.03 }),
      );
    },
  );
});
