/*
 * Drives the schedule screen through its dates and slots, the "Next" check, the booking position
 * and the edit panel. Results are read in several places: the rendered tree, the booking draft,
 * the alerts, the map moves and the requests `standin` recorded. `beforeEach` prepares a run where
 * location and dates both succeed, and a test that needs something else overrides that answer
 * before it opens the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useBookingDraft, type BookingDraft } from '../../context/BookingDraftContext';
import { location } from '../../platform/location';
import { log } from '../../platform/log';
import { settings } from '../../services/settings';
import { renderTree } from '../../testing/navigationTree';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { standin } from '../../../standin/jest';
import { HomeSamplingScheduleScreen } from './HomeSamplingScheduleScreen';

// The module's functions become mocks, so no test asks a real device for its position;
// `beforeEach` gives them their answers.
jest.mock('../../platform/location');

const platform = jest.mocked(location);
/**
 * The maps mock exports this extra list, where the animated moves of both maps land with their
 * `testID`.
 */
const { __moves: mapMoves } = jest.requireMock('react-native-maps') as {
  __moves: { testID?: string; region: object; duration: number }[];
};
const HERE = { latitude: 24.86, longitude: 67.01 };
const fixAt = (p: typeof HERE) => ({ coords: p });

/**
 * The first and third dates share day 30 in different months, which shows what is matched by day
 * and what by full date.
 */
const DATES = [
  { Date: '2026-03-30T00:00:00', Day: 30, DayName: 'Monday' },
  { Date: '2026-03-31T00:00:00', Day: 31, DayName: 'Tuesday' },
  { Date: '2026-04-30T00:00:00', Day: 30, DayName: 'Thursday' },
];
/**
 * `payLoad` is itself a JSON string inside the JSON body, so the rows are encoded twice.
 */
const datesAnswer = (rows: unknown) => ({
  kind: 'json' as const,
  body: { statusCode: 200, payLoad: JSON.stringify(rows) },
});

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` does not touch a plain array. Setting the length empties the very array the
  // mock writes to; a new array would not be seen by it.
  mapMoves.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Undone after each test by `restoreAllMocks`, which also puts replaced properties back.
  jest.replaceProperty(settings, 'mapsKey', 'test-maps-key');
  platform.requestPermission.mockResolvedValue(true);
  platform.servicesEnabled.mockResolvedValue(true);
  platform.currentPosition.mockResolvedValue(fixAt(HERE));
  standin.override('app/GetDates', datesAnswer(DATES));
});
afterEach(() => jest.restoreAllMocks());

function open(options: { loginState?: { isLoggedIn: string }; before?: (cart: BookingDraft) => void } = {}) {
  const seen: { cart: BookingDraft | null } = { cart: null };
  let prepared = false;
  function Probe() {
    // Rendered as the screen's parent, so it reads the same draft as the screen and stores it
    // again at each of its renders.
    const cart = useBookingDraft();
    seen.cart = cart;
    if (!prepared) {
      prepared = true;
      options.before?.(cart);
    }
    return <HomeSamplingScheduleScreen />;
  }
  // The other route gives "Next" somewhere to go. It draws its name and its params, which is the
  // text a test looks for after leaving.
  renderScreen(Probe, {
    name: 'SelectionCollectionTestScreen',
    loginState: options.loginState,
    otherRoutes: ['BillingAccountDetailsTestScreen'],
  });
  // A getter and not the draft itself: a draft taken once would keep showing the values of that
  // render.
  return () => seen.cart as BookingDraft;
}

const dateChips = () => screen.getAllByTestId('date-chip');
/**
 * Labels end in "AM" or "PM", which the pattern picks out. With no chips the result is an empty
 * list and not an error, so tests can check for emptiness or wait for it to end.
 */
const slotLabels = () =>
  screen.queryAllByTestId('slot-chip').map((c) => within(c).getByText(/M$/).props.children);
const isChosen = (chip: { props: { accessibilityState?: { checked?: boolean | 'mixed' } } }) =>
  chip.props.accessibilityState?.checked === true;

describe('dates and slots', () => {
  it('chooses the first date without a tap and asks for its slots, without Authorization for a guest', async () => {
    const cart = open();
    expect(screen.getByTestId('dates-spinner')).toBeTruthy();
    await waitFor(() => expect(slotLabels().length).toBeGreaterThan(0));
    // The third chip is marked as well because its day is also 30.
    expect(dateChips().map(isChosen)).toEqual([true, false, true]);
    expect(cart().contaxtdateslot).toBe('2026-03-30');
    const [dates] = standin.requests('app/GetDates');
    expect(dates?.body).toEqual({ startDate: null, endDate: null });
    expect(dates?.headers.authorization).toBeUndefined();
    const [slots] = standin.requests('Booking/GetHCBookingSlots');
    // The slots are asked for with the date as the service sent it, while the draft checked above
    // holds only "2026-03-30".
    expect(slots?.body).toEqual({ HCDate: '2026-03-30T00:00:00' });
    expect(slots?.headers.authorization).toBeUndefined();
    // The stand-in leaves out the taken hours (10 and 14 on the 30th).
    expect(slotLabels()).toEqual([
      '08:00 AM',
      '09:00 AM',
      '11:00 AM',
      '12:00 PM',
      '01:00 PM',
      '03:00 PM',
      '04:00 PM',
      '05:00 PM',
    ]);
  });

  it("sends a signed-in user's bearer with both requests", async () => {
    await storeSignIn([userRecord()]);
    open({ loginState: { isLoggedIn: 'true' } });
    // Slots are requested only after the dates have answered, so once this request is seen both
    // can be inspected.
    await waitFor(() => expect(standin.requests('Booking/GetHCBookingSlots')).toHaveLength(1));
    expect(standin.requests('app/GetDates')[0]?.headers.authorization).toBe('Bearer test-bearer');
    expect(standin.requests('Booking/GetHCBookingSlots')[0]?.headers.authorization).toBe(
      'Bearer test-bearer',
    );
  });

  it("drops a late slot answer for a date no longer chosen, so the chosen slot is the shown date's", async () => {
    // Only the first slot request, the 30th's, is held back for 400 ms. The 31st's overtakes it,
    // and the 500 ms pause further down is long enough for the late answer to arrive.
    standin.override('Booking/GetHCBookingSlots', { kind: 'delay', ms: 400 }, 1);
    const cart = open();
    // The second date may be tapped only after the first request has gone out; otherwise the delay
    // would fall on the wrong date.
    await waitFor(() => expect(standin.requests('Booking/GetHCBookingSlots')).toHaveLength(1));
    fireEvent.press(dateChips()[1]!);
    await waitFor(() => expect(slotLabels().length).toBeGreaterThan(0));
    const the31st = slotLabels();
    // The 30th's answer comes in after the 31st's and changes nothing.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    expect(slotLabels()).toEqual(the31st);
    expect(the31st).toContain('08:00 AM');
    fireEvent.press(screen.getAllByTestId('slot-chip')[0]!);
    // Both dates have an 08:00 AM slot, so the label proves nothing. The id does: the next test
    // gets 33008 for the first slot of the 30th.
    expect(cart().contaxttimeslot).toBe(33108);
    expect(cart().contaxtdateslot).toBe('2026-03-31');
  });

  it('empties the slots and unchooses the slot when another date is tapped, the context keeping it', async () => {
    const cart = open();
    // With the address filled in, the date and time are all that "Next" can find missing at the
    // end.
    fireEvent.changeText(await screen.findByLabelText('Enter Address / پتہ درج کریں:'), 'House 4');
    await waitFor(() => expect(slotLabels().length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('slot-chip')[0]!);
    expect(isChosen(screen.getAllByTestId('slot-chip')[0]!)).toBe(true);
    fireEvent.press(dateChips()[1]!);
    // Checked without waiting: the old slots must be gone as soon as the date is tapped, not when
    // the new ones arrive.
    expect(slotLabels()).toEqual([]);
    // The draft still holds the 30th's slot, yet "Next" is refused below, so the check goes by the
    // screen's own selection.
    expect(cart().contaxttimeslot).toBe(33008);
    await waitFor(() => expect(slotLabels().length).toBeGreaterThan(0));
    expect(screen.getAllByTestId('slot-chip').some(isChosen)).toBe(false);
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Please select date and time')).toBeTruthy();
  });

  it('marks both chips of the same day of the month, keeping the date tapped', async () => {
    const cart = open();
    await waitFor(() => expect(slotLabels().length).toBeGreaterThan(0));
    fireEvent.press(dateChips()[2]!);
    // The same marks as before the tap, since chips are matched by day. The draft's date and the
    // last slot request are what show that April was taken.
    expect(dateChips().map(isChosen)).toEqual([true, false, true]);
    expect(cart().contaxtdateslot).toBe('2026-04-30');
    await waitFor(() =>
      expect(standin.requests('Booking/GetHCBookingSlots').at(-1)?.body).toEqual({
        HCDate: '2026-04-30T00:00:00',
      }),
    );
  });

  // Three ways to end up without dates: an error status, a good answer with no rows, and a body
  // that cannot be parsed.
  it.each([
    ['refused', { kind: 'json' as const, body: { statusCode: 500, message: 'down' } }],
    ['an empty list', datesAnswer([])],
    ['not JSON', { kind: 'text' as const, body: '<html>' }],
  ])('ends the wait for dates that are %s, and "Try Again" asks once more', async (_name, answer) => {
    // The count of 1 spoils just the first request, so the retry receives dates again.
    standin.override('app/GetDates', answer, 1);
    const logged = jest.spyOn(log, 'error');
    open();
    const again = await screen.findByText('Try Again', {}, { timeout: 5000 });
    expect(screen.queryByTestId('dates-spinner')).toBeNull();
    // An empty list is a valid answer and not a failure, so no error is expected in the log for
    // it.
    if (_name !== 'an empty list') expect(logged).toHaveBeenCalledWith('DatesError', expect.any(Error));
    fireEvent.press(again);
    fireEvent.press(again);
    await waitFor(() => expect(dateChips()).toHaveLength(3));
    // The first load plus one retry: the second press falls while the guard is held and sends
    // nothing.
    expect(standin.requests('app/GetDates')).toHaveLength(2);
  });
});

describe('"Next"', () => {
  it('asks for what is missing, hides each message as it is mended, and keeps the address untrimmed', async () => {
    const cart = open();
    await waitFor(() => expect(slotLabels().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Address is required')).toBeTruthy();
    expect(screen.getByText('Please select date and time')).toBeTruthy();
    expect(alert).toHaveBeenLastCalledWith(
      'Error',
      'Please fill in all the required fields.',
      [{ text: 'Ok' }],
      {
        cancelable: false,
      },
    );

    fireEvent.press(screen.getAllByTestId('slot-chip')[1]!);
    expect(screen.queryByText('Please select date and time')).toBeNull();
    // Typing hides the message whatever the text is, even blanks; only the next press of "Next"
    // judges it, and there blanks count as empty.
    fireEvent.changeText(screen.getByLabelText('Enter Address / پتہ درج کریں:'), '   ');
    expect(screen.queryByText('Address is required')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Address is required')).toBeTruthy();
    expect(screen.queryByText('Please select date and time')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Enter Address / پتہ درج کریں:'), '  House 4, Street 2 ');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('BillingAccountDetailsTestScreen null')).toBeTruthy();
    // The surrounding spaces are ignored for the check but kept in what is stored.
    expect(cart().addresshcbooking).toBe('  House 4, Street 2 ');
    // One alert for each of the two refused presses; the third press goes through without one.
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('the booking position', () => {
  it('shows the small map at the fix and hands it to the booking', async () => {
    const cart = open();
    // Read straight after opening, while the first fix is still awaited: the box must not show the
    // notice yet.
    expect(within(screen.getByTestId('map-box')).queryByText(/Trying to fetch/)).toBeNull();
    const map = await screen.findByTestId('small-map');
    expect(map.props.initialRegion).toEqual({ ...HERE, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
    expect(within(map).getByTestId('map-marker').props.title).toBe('Your Location');
    expect(cart().locationlatlngbooking).toEqual(HERE);
    expect(screen.getByText('Edit Location')).toBeTruthy();
  });

  it("without a fix sends no position, not an earlier booking's, and lets Next go on", async () => {
    platform.requestPermission.mockResolvedValue(false);
    // The full tree is used here because the draft needs a position from before the screen opens,
    // and "Next" is followed through real navigation.
    const tree = renderTree();
    act(() => {
      tree.cart().addOrder({ ID: 1 });
      tree.cart().updateLocationcbooking({ latitude: 31.5, longitude: 74.3 });
    });
    await act(async () => tree.open('SelectionCollectionTestScreen'));
    const cart = () => tree.cart();
    expect(
      await screen.findByText(
        'Trying to fetch your current location. Make sure that your location is enabled.',
      ),
    ).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Permission to access location was denied');
    // Both requests come before any press on "Try Again".
    expect(platform.requestPermission).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Edit Location')).toBeNull();
    // The position set above, 31.5 and 74.3, must be gone: kept, it would be sent with a booking
    // made somewhere else.
    expect(cart().locationlatlngbooking).toBeNull();

    await waitFor(() => expect(slotLabels().length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('slot-chip')[0]!);
    fireEvent.changeText(screen.getByLabelText('Enter Address / پتہ درج کریں:'), 'House 4');
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() =>
      expect(tree.navigation.getCurrentRoute()?.name).toBe('BillingAccountDetailsTestScreen'),
    );
    expect(cart().locationlatlngbooking).toBeNull();
  });

  it('"Try Again" runs once for a double tap, keeps its message meanwhile and then shows the map', async () => {
    // Only the first check finds location switched off, so that attempt ends before a position is
    // asked for and the retry can succeed.
    platform.servicesEnabled.mockResolvedValueOnce(false);
    let answer: (fix: ReturnType<typeof fixAt>) => void = () => {};
    const cart = open();
    const again = await screen.findByText('Try Again');
    expect(alert).toHaveBeenCalledWith('Make sure your location is enabled.');
    // A promise the test settles itself holds the retry open, so the screen can be examined
    // halfway through.
    platform.currentPosition.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    fireEvent.press(again);
    fireEvent.press(again);
    await waitFor(() => expect(platform.currentPosition).toHaveBeenCalledTimes(1));
    // One request for the opening attempt and one for the retry; a third would mean the second tap
    // had also run.
    expect(platform.requestPermission).toHaveBeenCalledTimes(2);
    // The notice stays during a retry; the spinner is for the first wait only.
    expect(screen.queryByText('Try Again')).toBeTruthy();
    await act(async () => answer(fixAt(HERE)));
    expect(await screen.findByTestId('small-map')).toBeTruthy();
    expect(cart().locationlatlngbooking).toEqual(HERE);
  });

  it('applies no fix that arrives after the screen has closed', async () => {
    let answer: (fix: ReturnType<typeof fixAt>) => void = () => {};
    platform.currentPosition.mockImplementation(() => new Promise((r) => (answer = r)));
    const tree = renderTree();
    await act(async () => tree.open('SelectionCollectionTestScreen'));
    await waitFor(() => expect(platform.currentPosition).toHaveBeenCalled());
    // The screen is left while the fix is still pending, and the route check confirms it is gone
    // before the answer is given.
    await act(async () => tree.navigation.goBack());
    expect(tree.rootRoutes()).toEqual(['TabNavigator']);
    await act(async () => answer(fixAt(HERE)));
    expect(tree.cart().locationlatlngbooking).toBeNull();
  });
});

describe('the edit-location panel', () => {
  // "Edit Location" appears only once a position is held, so each panel test starts from `HERE`.
  async function openPanel() {
    const cart = open();
    fireEvent.press(await screen.findByText('Edit Location'));
    return cart;
  }
  // Both maps record into one list, so moves have to be told apart by `testID`.
  const smallMapMoves = () => mapMoves.filter((m) => m.testID === 'small-map');

  it('takes a tap on its map as the position and moves the small map there', async () => {
    const cart = await openPanel();
    const there = { latitude: 24.9, longitude: 67.1 };
    // The native event nests the point under `nativeEvent.coordinate`, while the panel's callback
    // takes the bare point, so the unwrapping in between is exercised too.
    fireEvent(screen.getByTestId('panel-map'), 'press', { nativeEvent: { coordinate: there } });
    expect(cart().locationlatlngbooking).toEqual(there);
    expect(within(screen.getByTestId('small-map')).getByTestId('map-marker').props.coordinate).toEqual(there);
    expect(smallMapMoves().at(-1)?.region).toEqual({
      ...there,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });

  it('takes a dropped marker as the position, the small map keeping its view', async () => {
    const cart = await openPanel();
    const there = { latitude: 24.87, longitude: 67.02 };
    const marker = within(screen.getByTestId('panel-map')).getByTestId('map-marker');
    // Checked on its own because the event fired below would reach the handler even if the marker
    // could not be dragged.
    expect(marker.props.draggable).toBe(true);
    fireEvent(marker, 'dragEnd', { nativeEvent: { coordinate: there } });
    expect(cart().locationlatlngbooking).toEqual(there);
    expect(within(screen.getByTestId('small-map')).getByTestId('map-marker').props.coordinate).toEqual(there);
    // Only the marker's coordinate changes; a tap or a search would have recorded a move here.
    expect(smallMapMoves()).toEqual([]);
  });

  it('searches places with the key and its settings, and moves both maps to the one picked', async () => {
    const cart = await openPanel();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'norvale');
    const picks = await screen.findAllByTestId('place-prediction');
    // The first non-empty text of each row is the place's name.
    expect(picks.map((p) => within(p).getAllByText(/.+/)[0]?.props.children)).toEqual([
      'Norvale Park',
      'Norvale Heights',
    ]);
    const searches = standin.requests('place/autocomplete/json');
    expect(searches).toHaveLength(1);
    expect(searches[0]).toMatchObject({
      method: 'GET',
      path: '/maps/api/place/autocomplete/json',
      query: {
        input: 'norvale',
        key: 'test-maps-key',
        language: 'en',
        components: 'country:pak',
        radius: '200',
        rankby: 'distance',
        location: '24.86,67.01',
      },
    });
    // The user's bearer belongs to the booking service and is not sent with a place search.
    expect(searches[0]?.headers.authorization).toBeUndefined();

    await act(async () => fireEvent.press(picks[1]!));
    await waitFor(() =>
      expect(cart().locationlatlngbooking).toEqual({ latitude: 24.9207, longitude: 67.0891 }),
    );
    // The prediction carries no coordinates to use; they come from a second request made with the
    // picked row's id.
    expect(standin.requests('place/details/json')[0]?.query).toEqual({
      place_id: 'sp-102',
      key: 'test-maps-key',
      language: 'en',
    });
    const region = { latitude: 24.9207, longitude: 67.0891, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
    // Exactly one animated move of the panel's map, so the new position coming back as a prop does
    // not start another.
    expect(mapMoves.filter((m) => m.testID === 'panel-map')).toEqual([
      { testID: 'panel-map', region, duration: 3000 },
    ]);
    expect(smallMapMoves().at(-1)?.region).toEqual(region);
    expect(screen.queryAllByTestId('place-prediction')).toEqual([]);
  });

  it('searches only the text as it stands once typing rests, and an emptied box shows no places', async () => {
    await openPanel();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'nor');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'norvale');
    await screen.findAllByTestId('place-prediction');
    // "nor" is replaced before typing rests, so it is not searched at all.
    expect(standin.requests('place/autocomplete/json').map((r) => r.query.input)).toEqual(['norvale']);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), ' ');
    await waitFor(() => expect(screen.queryAllByTestId('place-prediction')).toEqual([]));
    // A lone space counts as empty: the list goes away and no second search is sent.
    expect(standin.requests('place/autocomplete/json')).toHaveLength(1);
  });

  it('closes with "Back" and with "Done"', async () => {
    await openPanel();
    fireEvent.press(screen.getByText('Back'));
    // The panel must be gone before it is opened again; otherwise the check for "Done" could pass
    // on the panel "Back" had left open.
    await waitFor(() => expect(screen.queryByTestId('panel-map')).toBeNull());
    fireEvent.press(screen.getByText('Edit Location'));
    fireEvent.press(await screen.findByText('Done'));
    await waitFor(() => expect(screen.queryByTestId('panel-map')).toBeNull());
  });
});
