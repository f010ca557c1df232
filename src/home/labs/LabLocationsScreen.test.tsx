/*
 * Renders the lab map screen and checks what a patient sees: pins, picker, banner, alerts and map
 * moves. The branches come over the service call, whose answer a test can override, while
 * permission and position come from the mocked location module, so the two can be made to arrive
 * in either order. Map moves are read from a list that the map mock fills. The tests mostly wait
 * for seven branches or for the patient's pin before they act, because the two load independently
 * of each other.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { location } from '../../platform/location';
import { log } from '../../platform/log';
import { pinBlue } from '../../theme';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { createLabsState } from '../../../standin/fixtures/labs';
import { standin } from '../../../standin/jest';
import { LabLocationsScreen } from './LabLocationsScreen';

jest.mock('../../platform/location');

const platform = jest.mocked(location);
/**
 * The mock appends to this one array for as long as the file runs, so it is emptied in place
 * through its length; a new array assigned here would not be the one the mock writes to.
 */
const { __moves: mapMoves } = jest.requireMock('react-native-maps') as {
  __moves: { testID?: string; region: object; duration: number }[];
};
const OP = 'Shared/GetAllLocation';
/** How long a position may take before the run ends without one. */
const POSITION_TIME_LIMIT_MS = 20_000;
const BANNER = 'Ferching your location. Please wait...';
/** A few hundred metres from the Clifton branch, whose position the service sends as texts. */
const NEAR_CLIFTON = { latitude: 24.82, longitude: 67.028 };
const FAR_AWAY = { latitude: 40, longitude: 10 };
const fixAt = (p: { latitude: number; longitude: number }) => ({ coords: p });

/**
 * A promise that the test settles by hand, to look at the screen while a position is still
 * awaited. The executor runs at once inside the constructor, so resolve is set before it is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let alert: jest.SpyInstance;
// The default is a patient near Clifton who allows everything. A test overrides only the step it
// is about, and a "Once" override falls back to these values at the next call.
beforeEach(() => {
  jest.clearAllMocks();
  mapMoves.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  platform.requestPermission.mockResolvedValue(true);
  platform.servicesEnabled.mockResolvedValue(true);
  platform.currentPosition.mockResolvedValue(fixAt(NEAR_CLIFTON));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a login state the screen opens for a guest. The extra route gives the directions button
 * somewhere to navigate to.
 */
const open = (loginState?: { isLoggedIn: string }) =>
  renderScreen(LabLocationsScreen, { name: 'Locations', loginState, otherRoutes: ['LocationSelection'] });

const markers = () => within(screen.getByTestId('labs-map')).queryAllByTestId('map-marker');
/**
 * The patient's pin is a marker of the same kind as the branches, so it can only be told apart by
 * its title.
 */
const branchTitles = () =>
  markers()
    .map((m) => m.props.title as string)
    .filter((t) => t !== 'Your Location');
const youMarker = () => markers().find((m) => m.props.title === 'Your Location');
/**
 * The pattern accepts the bare label as well as one followed by a colon and more text, so the
 * picker is found before and after a city has been picked.
 */
const pickCity = (name: string) => {
  fireEvent.press(screen.getByLabelText(/^Select City(: |$)/));
  fireEvent.press(screen.getByText(name));
};
const pressNearby = () => fireEvent.press(screen.getByText('Nearby Labs'));

/**
 * The titles are in the order the service sends the branches, and the comparison checks that order
 * too. The service data also holds a branch without a usable position, which is missing here on
 * purpose.
 */
const ALL_DRAWN = [
  'NQV Harbour Road Lab',
  'NQV Clifton Centre',
  'NQV Model Town Lab',
  'NQV Gulshan Collection Point',
  'NQV Cedar Court Lab',
  'NQV Gulberg Centre',
  'NQV Blue Area Lab',
];

describe('opening', () => {
  it('asks for every branch with Authorization "null" for a guest and draws each one that has a position', async () => {
    open();
    await waitFor(() => expect(branchTitles()).toEqual(ALL_DRAWN));
    const [sent] = standin.requests(OP);
    expect(sent?.body).toEqual({});
    // The header carries the four letters of the word null, not a missing value.
    expect(sent?.headers.authorization).toBe('null');
    const clifton = markers().find((m) => m.props.title === 'NQV Clifton Centre');
    // Sent as texts, drawn as numbers, with the branch's picture.
    expect(clifton?.props).toMatchObject({
      coordinate: { latitude: 24.8138, longitude: 67.03 },
      description: 'Plot 9, Block 5, Clifton, Karachi',
    });
    // A branch is drawn with a picture; a pin colour is used for the patient's own position only.
    expect(clifton?.props.pinColor).toBeUndefined();
    // Only the zoom of the first region is checked here, not its centre.
    expect(screen.getByTestId('labs-map').props.initialRegion).toMatchObject({
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });

  it("sends a signed-in patient's bearer", async () => {
    await storeSignIn([userRecord()]);
    open({ isLoggedIn: 'true' });
    await waitFor(() => expect(standin.requests(OP)).toHaveLength(1));
    expect(standin.requests(OP)[0]?.headers.authorization).toBe('Bearer test-bearer');
  });

  it('puts a blue "Your Location" pin at the fix, asking for the permission once', async () => {
    open();
    await waitFor(() => expect(youMarker()).toBeDefined());
    expect(youMarker()?.props).toMatchObject({ coordinate: NEAR_CLIFTON, pinColor: pinBlue });
    expect(platform.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  it('after a refusal tells it once, without asking a second time, and draws no "Your Location"', async () => {
    // Refuses every request, not just the first, so a second one would show up both in the alerts
    // and in the call count.
    platform.requestPermission.mockResolvedValue(false);
    open();
    await waitFor(() => expect(branchTitles()).toHaveLength(7));
    // Comparing the whole call list checks the text and that there was exactly one alert.
    expect(alert.mock.calls).toEqual([['Permission to access location was denied']]);
    expect(platform.requestPermission).toHaveBeenCalledTimes(1);
    expect(youMarker()).toBeUndefined();
  });

  // The four ways the list can fail: a refusal inside a well-formed answer, text that does not
  // parse, a payload that parses to an object instead of a list, and no answer at all. All of them
  // must end in the same log entry and an otherwise working map.
  it.each<[string, object]>([
    ['a refusal', { kind: 'json', body: { statusCode: 400, message: 'No locations' } }],
    ['an answer that is not JSON', { kind: 'text', body: '<html>' }],
    ['a payload that is no list', { kind: 'json', body: { statusCode: 200, payLoad: '{}' } }],
    ['no network', { kind: 'fail' }],
  ])(
    'after %s shows the map without branches and a picker without cities, silently',
    async (_name, answer) => {
      const logged = jest.spyOn(log, 'error');
      standin.override(OP, answer as never);
      open();
      // An empty map is also what the screen shows before any answer. Waiting for the log entry
      // first makes sure that the empty list below is the result of the failure.
      await waitFor(() => expect(logged).toHaveBeenCalledWith('LocationListError', expect.any(Error)));
      await waitFor(() => expect(youMarker()).toBeDefined());
      expect(branchTitles()).toEqual([]);
      fireEvent.press(screen.getByLabelText(/^Select City(: |$)/));
      expect(screen.queryByText('Karachi')).toBeNull();
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

describe('the city picker', () => {
  it('lists each city once in branch order and shows the picked city’s branches, moving to its first', async () => {
    open();
    await waitFor(() => expect(branchTitles()).toHaveLength(7));
    fireEvent.press(screen.getByLabelText(/^Select City(: |$)/));
    // getByText throws on no match and on more than one, so this line is what proves that a city
    // with several branches is listed once.
    const list = ['Karachi', 'Lahore', 'Islamabad'].map((c) => screen.getByText(c));
    expect(list).toHaveLength(3);
    fireEvent.press(screen.getByText('Lahore'));
    expect(branchTitles()).toEqual(['NQV Model Town Lab', 'NQV Gulberg Centre']);
    // The centre is the position of the Model Town branch, the first of Lahore, not the middle
    // between its two branches.
    expect(mapMoves.at(-1)?.region).toEqual({
      latitude: 31.4834,
      longitude: 74.3226,
      latitudeDelta: 0.5,
      longitudeDelta: 0.5,
    });
    expect(within(screen.getByLabelText(/^Select City(: |$)/)).getByText('Lahore')).toBeTruthy();
    // The patient's own pin stays.
    expect(youMarker()).toBeDefined();
  });

  it('moves to the first branch of the city that has a position, drawing none without one', async () => {
    const branches = createLabsState().branches;
    // "Nowhere" starts with a branch that has no position, followed by Harbour Road, which has
    // one; "Blank" has a single branch whose latitude is an empty text. One map therefore covers
    // both skipping to a later branch and finding none.
    standin.override(OP, {
      kind: 'json',
      body: {
        statusCode: 200,
        payLoad: JSON.stringify([
          { ...branches[6], CityId: 9, CityName: 'Nowhere' },
          { ...branches[0], CityId: 9, CityName: 'Nowhere' },
          { ...branches[1], Latitude: '', CityId: 8, CityName: 'Blank' },
        ]),
      },
    });
    open();
    await waitFor(() => expect(branchTitles()).toEqual(['NQV Harbour Road Lab']));
    pickCity('Nowhere');
    expect(mapMoves.at(-1)?.region).toMatchObject({ latitude: 24.8546, longitude: 67.0207 });
    // Drops the move made for "Nowhere", so that the list shows only what picking "Blank" does.
    mapMoves.length = 0;
    pickCity('Blank');
    expect(branchTitles()).toEqual([]);
    expect(mapMoves).toEqual([]);
  });
});

describe('Nearby Labs', () => {
  it('with a fix held shows the nearest branch, moves to the patient and clears the picker', async () => {
    open();
    await waitFor(() => expect(youMarker()).toBeDefined());
    await waitFor(() => expect(branchTitles()).toHaveLength(7));
    pickCity('Karachi');
    await act(async () => pressNearby());
    // From 24.82, 67.028 the Clifton branch at 24.8138, 67.03 is about 0.7 km away and Harbour
    // Road at 24.8546, 67.0207 about 3.9 km, so only Clifton stays on the map.
    expect(branchTitles()).toEqual(['NQV Clifton Centre']);
    expect(mapMoves.at(-1)?.region).toEqual({ ...NEAR_CLIFTON, latitudeDelta: 0.09, longitudeDelta: 0.09 });
    expect(within(screen.getByLabelText(/^Select City(: |$)/)).getByText('Select City')).toBeTruthy();
    // The fix held is used again; nothing more is asked.
    expect(platform.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(BANNER)).toBeNull();

    // Picking a city after a nearby search must filter the full list again, not the single branch
    // that is shown.
    pickCity('Lahore');
    expect(branchTitles()).toEqual(['NQV Model Town Lab', 'NQV Gulberg Centre']);
  });

  it('without a fix shows the banner while it waits, then the nearest branch', async () => {
    // Only the request made on opening is refused; the one made by the button gets the default
    // permission.
    platform.requestPermission.mockResolvedValueOnce(false);
    open();
    await waitFor(() => expect(branchTitles()).toHaveLength(7));
    const fix = deferred<ReturnType<typeof fixAt>>();
    // Set after opening, whose refused permission ended the run before a position was asked for.
    // The count of one below therefore belongs to the button alone.
    platform.currentPosition.mockReturnValueOnce(fix.promise);
    await act(async () => pressNearby());
    expect(screen.getByText(BANNER)).toBeTruthy();
    // A second press while waiting asks nothing more.
    await act(async () => pressNearby());
    expect(platform.currentPosition).toHaveBeenCalledTimes(1);
    await act(async () => fix.resolve(fixAt(NEAR_CLIFTON)));
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(branchTitles()).toEqual(['NQV Clifton Centre']);
    expect(youMarker()?.props.coordinate).toEqual(NEAR_CLIFTON);
    expect(alert.mock.calls).toEqual([['Permission to access location was denied']]);
  });

  it('hides the banner when no fix comes within the time limit, and asks again at the next press', async () => {
    // Only the clocks are faked: React's scheduler and the stand-in's answers run on the others.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame'],
    });
    try {
      platform.requestPermission.mockResolvedValueOnce(false);
      open();
      await waitFor(() => expect(branchTitles()).toHaveLength(7));
      // This promise stays pending, so nothing but the time limit can end the search.
      platform.currentPosition.mockReturnValueOnce(new Promise(() => {}));
      await act(async () => pressNearby());
      expect(screen.getByText(BANNER)).toBeTruthy();
      // The limit is approached from both sides: at 19,900 ms the banner must still be there, and
      // 200 ms later, at 20,100 ms, it must be gone.
      await act(() => jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 100));
      expect(screen.getByText(BANNER)).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(screen.queryByText(BANNER)).toBeNull();
      expect(youMarker()).toBeUndefined();
      expect(branchTitles()).toHaveLength(7);
      // The pending position was given for one call only. This press gets the default position,
      // which also shows that the search that ran out of time no longer blocks a new one.
      await act(async () => pressNearby());
      await waitFor(() => expect(branchTitles()).toEqual(['NQV Clifton Centre']));
    } finally {
      // Runs after a failed expectation too; faked clocks left in place would stall the waits of
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  it('with no branch within 10 km changes nothing', async () => {
    // This point is thousands of kilometres from the branches, far beyond the search radius.
    platform.currentPosition.mockResolvedValue(fixAt(FAR_AWAY));
    open();
    await waitFor(() => expect(youMarker()).toBeDefined());
    await waitFor(() => expect(branchTitles()).toHaveLength(7));
    pickCity('Islamabad');
    // Picking Islamabad has moved the map already. That move is removed, so an empty list proves
    // that the search made none.
    mapMoves.length = 0;
    await act(async () => pressNearby());
    expect(branchTitles()).toEqual(['NQV Cedar Court Lab', 'NQV Blue Area Lab']);
    expect(mapMoves).toEqual([]);
    expect(within(screen.getByLabelText(/^Select City(: |$)/)).getByText('Islamabad')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('before the branches have come finds nothing, and the branches then show as usual', async () => {
    // The position is mocked and does not pass through the service, so it is there while the
    // branch list is still delayed and empty.
    standin.override(OP, { kind: 'delay', ms: 1500 });
    open();
    await waitFor(() => expect(youMarker()).toBeDefined());
    await act(async () => pressNearby());
    expect(branchTitles()).toEqual([]);
    expect(mapMoves).toEqual([]);
    await waitFor(() => expect(branchTitles()).toHaveLength(7));
  });
});

describe('the directions button', () => {
  it('opens the route screen with every branch as received, also under a nearby result', async () => {
    open();
    await waitFor(() => expect(youMarker()).toBeDefined());
    await waitFor(() => expect(branchTitles()).toHaveLength(7));
    await act(async () => pressNearby());
    fireEvent.press(screen.getByLabelText('Directions'));
    const marker = await screen.findByTestId('route-marker');
    // Splits at the first space only: the capture group keeps the rest as one piece, and the s
    // flag lets it run across line breaks. The JSON may contain spaces itself, so a plain split
    // would cut it up.
    const [name, json] = String(marker.props.children).split(/ (.*)/s);
    expect(name).toBe('LocationSelection');
    const sent = JSON.parse(json ?? 'null') as { nqvLocations: { LocId: number; distance?: number }[] };
    // Includes the branches that are not drawn, although the map shows a single one at this
    // moment.
    expect(sent.nqvLocations.map((l) => l.LocId)).toEqual(createLabsState().branches.map((b) => b.LocId));
    // The nearby search left its distances on the branches it found near.
    const clifton = sent.nqvLocations.find((l) => l.LocId === 102);
    expect(clifton?.distance).toBeLessThan(1);
  });
});
