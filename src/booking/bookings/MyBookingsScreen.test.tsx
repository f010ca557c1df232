/*
 * Renders the bookings screen with a stored sign-in and prepared service answers, then checks what
 * is drawn, which requests went out and which address was opened. The usual path is openBookings,
 * then loaded, then presses through the card and tab helpers, which search inside a single
 * booking's card. An answer set with standin.override has to be in place before the request it is
 * meant for, so list answers are set before the screen opens and staff answers before the tab is
 * pressed. The spies on Alert and Linking are shared by all tests and cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';

import { STAFF_PICTURE } from '../../../standin/fixtures/myBookings';
import { standin } from '../../../standin/jest';
import { json, reply, type Override } from '../../../standin/types';
import { USER_IMAGE } from '../../services/constants';
import { store } from '../../platform/store';
import { log } from '../../platform/log';
import { renderTree } from '../../testing/navigationTree';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { MyBookingsScreen } from './MyBookingsScreen';

const BOOKINGS = 'Booking/GetHCBookingDetailByPPID/';
const STAFF = 'Booking/GetRiderDetailByBookingPatientID/';

const alerts = jest.spyOn(Alert, 'alert');
/**
 * Replaced with a resolved promise, so that pressing the call button records the address without
 * opening a dialler.
 */
const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Storage is cleared before the sign-in is stored; the other way round the screen would have no
// account to load for. The spies outlive each test, so their calls are dropped here, or an alert
// from one test would fail a later check that none was shown.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeSignIn([userRecord()]);
  alerts.mockClear();
  opened.mockClear();
});

/**
 * The tests screen is registered as another route because pressing a card's upper part navigates
 * to it by that name.
 */
function openBookings() {
  return renderScreen(MyBookingsScreen, {
    name: 'MyBookingHomeScreen',
    otherRoutes: ['TestsActiveAppointmentDetailScreen'],
  });
}
/**
 * The spinner also goes away when the load has failed, so this proves the load has ended, not that
 * there are cards.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('screen-spinner')).not.toBeOnTheScreen());
/**
 * Limits a search to one booking's card, which matters once two cards show the same kind of panel.
 * It throws if that card is not on the screen.
 */
const card = (id: string | number) => within(screen.getByTestId(`booking-card-${id}`));
/**
 * Matches the label from its start and leaves out the patient's name, so the same helper works for
 * all the bookings.
 */
const tab = (id: string | number, title: 'Booking' | 'Visiting Staff Info') =>
  card(id).getByRole('tab', { name: new RegExp(`^${title} of`) });
/**
 * Presses without waiting. A caller that needs the panel has to await it, since the staff record
 * is requested first.
 */
const staffTab = (id: string | number) => fireEvent.press(tab(id, 'Visiting Staff Info'));
/**
 * The given fields are spread last, so a row states just what differs from this complete booking.
 */
const booking = (fields: Record<string, unknown>) => ({
  bookingPatientID: 7001,
  patientName: 'Hina Raza',
  bookingForRelation: 'Sister',
  bookingType: 'Home Sampling',
  hcDateTime: '2025-06-14T10:30:00',
  testPrice: 1500,
  hcBookingStatus: 'Booked',
  riderID: 40,
  ...fields,
});
/**
 * Call it before openBookings: the screen loads its list once and would not see an answer set
 * later.
 */
const oneBooking = (fields: Record<string, unknown>) =>
  standin.override(BOOKINGS, reply({ payLoadDS: { table: [booking(fields)] } }));

describe('the bookings list', () => {
  it("asks for the account's bookings with the bearer and draws one card each, in the order received", async () => {
    openBookings();
    expect(screen.getByTestId('screen-spinner')).toBeOnTheScreen();
    await loaded();
    // Takes the first request. With none sent, the optional chaining below turns that into a
    // failed expectation instead of a TypeError.
    const [sent] = standin.requests(BOOKINGS);
    expect(sent?.body).toEqual({ PatientPortalUserID: 501 });
    expect(sent?.headers.authorization).toBe('Bearer test-bearer');
    expect(sent?.headers['content-type']).toBe('application/json');
    // The ids are compared as a list, so a missing, extra or reordered card fails as well.
    expect(screen.getAllByTestId(/^booking-card-/).map((c) => c.props.testID)).toEqual(
      [9101, 9102, 9103, 9104, 9105].map((id) => `booking-card-${id}`),
    );
    expect(tab(9101, 'Booking').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows a home-sampling booking the account saved, after its own', async () => {
    // Saves the registration before the screen opens, under the same account 501 as the stored
    // sign-in. HCDateTime carries midnight while the card is expected to show 2:00:00 pm, so the
    // time of day on the card does not come from that field.
    standin.handle({
      method: 'POST',
      path: '/OnlinePortalsService/api/PatientRegistration/SaveRegistrationInformation/',
      query: {},
      headers: { authorization: 'Bearer standin-token-501' },
      body: {
        FirstName: 'Hira',
        LastName: 'Karim',
        onlinePatientID: 'P102',
        Address: 'House 12, Street 4',
        HCDateTime: '2025-07-02T00:00:00',
        HCSlotID: 70214,
        isHomeCollection: 1,
        OnlineBookedTPData: [{ TPId: 5, Title: 'Lipid Profile', Price: 1750 }],
        TPCodes: 'LIPID',
        MobileNo: '03001234567',
        PatientPortalUserID: 501,
        OnlineBookedTPTotalAmount: 1750,
      },
    });
    openBookings();
    await loaded();
    const ids = screen.getAllByTestId(/^booking-card-/).map((c) => c.props.testID);
    // The five bookings the first test lists plus the saved one.
    expect(ids).toHaveLength(6);
    // The id is given out during the save and not known beforehand, so it is read from the last
    // card's testID. The empty fallback makes the pattern check below fail if there was no card.
    const saved = ids.at(-1)?.replace('booking-card-', '') ?? '';
    expect(saved).toMatch(/^HC-\d+$/);
    for (const text of [
      'Hira Karim (Daughter )',
      '02 July 2025, 2:00:00 pm',
      `Booking ID: ${saved}`,
      'Rs. 1750',
      'Booked',
    ]) {
      expect(card(saved).getByText(text)).toBeOnTheScreen();
    }
  });

  // Each row gives a title, the fields that differ from the default booking, and texts that must
  // appear. In the second row 17:45:30 has to become 5:45:30 pm, while the empty id and price
  // become "N/A".
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a booking for a relative',
      {},
      [
        'Hina Raza (Sister )',
        'Home Sampling',
        '14 June 2025, 10:30:00 am',
        'Booking ID: 7001',
        'Total Amount',
        'Rs. 1500',
        'Booked',
      ],
    ],
    [
      'a booking without relation, id or amount',
      { bookingForRelation: '', bookingPatientID: '', testPrice: '', hcDateTime: '2025-12-01T17:45:30' },
      ['Hina Raza', '01 December 2025, 5:45:30 pm', 'Booking ID: N/A', 'Rs. N/A'],
    ],
    [
      'a booking with the fields as texts',
      { bookingPatientID: 'BK-77', testPrice: '2450', hcBookingStatus: 'On The Way' },
      ['Booking ID: BK-77', 'Rs. 2450', 'On The Way'],
    ],
  ])('shows %s', async (_case, fields, texts) => {
    oneBooking(fields);
    openBookings();
    await loaded();
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // In these five cases the service did send a reply, even if it was a refusal or lacked its
  // table. The screen treats each as an empty list, in contrast to the unreadable and absent
  // answers of the next table.
  it.each<[string, Override]>([
    ['an accepted answer without bookings', reply({ payLoadDS: { table: [] } })],
    ['a refusal', reply({}, 500, 'Something failed.')],
    ['a refusal as a text code', reply({ payLoadDS: { table: [] } }, '404', 'No record.')],
    ['an accepted answer without its table', reply({ payLoadDS: null })],
    ['an accepted answer without payLoadDS', reply({})],
  ])('after %s shows "No Active Booking(s) found." and no alert', async (_case, answer) => {
    standin.override(BOOKINGS, answer);
    openBookings();
    expect(await screen.findByText('No Active Booking(s) found.')).toBeOnTheScreen();
    expect(screen.getByTestId('no-bookings')).toBeOnTheScreen();
    // The two views must exclude each other: an empty list offers no retry, and a patient must not
    // read a failure here.
    expect(screen.queryByText('The bookings could not be loaded.')).not.toBeOnTheScreen();
    expect(screen.queryByText('Try Again')).not.toBeOnTheScreen();
    expect(alerts).not.toHaveBeenCalled();
  });

  // Here no usable reply arrived: the body is not JSON, or is JSON of the wrong shape, or nothing
  // came at all. The screen must not claim there are no bookings, because it does not know.
  it.each<[string, Override]>([
    ['an answer that is not JSON', { kind: 'text', body: '<html>' }],
    ['an answer that is not a reply', json([{ bookingPatientID: 1 }])],
    ['no answer', { kind: 'fail' }],
  ])('after %s says the bookings could not be loaded, and "Try Again" loads them', async (_case, answer) => {
    const logged = jest.spyOn(log, 'error');
    // The last argument limits the override to one request, so the retry gets the usual bookings
    // back.
    standin.override(BOOKINGS, answer, 1);
    openBookings();
    expect(await screen.findByText('The bookings could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('No Active Booking(s) found.')).not.toBeOnTheScreen();
    expect(alerts).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('MyBookingsError', expect.anything());
    const again = screen.getByText('Try Again');
    fireEvent.press(again);
    // The second press comes while the first retry is still running and must be ignored. The count
    // below is therefore 2, the failed load and one retry, not 3.
    fireEvent.press(again);
    expect(await screen.findByTestId('booking-card-9101')).toBeOnTheScreen();
    expect(standin.requests(BOOKINGS)).toHaveLength(2);
    logged.mockRestore();
  });

  // Needs the whole navigation tree, since the values checked belong to the sign-in flow and not
  // to the screen.
  it('opening clears the sign-in redirect tag and lets the sign-in offer the PIN tab again', async () => {
    const tree = renderTree({ isLoggedIn: 'true' });
    // Both values are first set to something other than what the screen writes. Without this step
    // the checks could pass even if the screen did nothing.
    await act(async () => {
      tree.signInFlow().updateSignInRouteFrom('HomeforViRazBookings');
      tree.signInFlow().showPINLoginView(0);
    });
    await act(async () => tree.open('MyBookingHomeScreen'));
    await waitFor(() => expect(tree.signInFlow().logedinscreenroutefrom).toBeNull());
    expect(tree.signInFlow().contaxtapishowpinbtn).toBe(1);
    expect(await screen.findByTestId('booking-card-9101')).toBeOnTheScreen();
  });

  it("opens the booking's tests with its id and total", async () => {
    openBookings();
    await loaded();
    // The target route shows its name and its parameters as JSON, so the text below also fixes the
    // order of the keys: bookingpatientid before TestsTotalPrice, as openTests builds them.
    fireEvent.press(card(9102).getByTestId('booking-tests'));
    expect(
      await screen.findByText(
        `TestsActiveAppointmentDetailScreen ${JSON.stringify({ bookingpatientid: 9102, TestsTotalPrice: 1200 })}`,
      ),
    ).toBeOnTheScreen();
  });
});

describe('the visiting staff', () => {
  // The three forms of riderID that mean nobody is assigned.
  it.each<[string, number | string | null]>([
    ['null', null],
    ['0', 0],
    ['the empty text', ''],
  ])(
    'with riderID %s says none is assigned, sends nothing and keeps the card on "Booking"',
    async (_c, riderID) => {
      oneBooking({ riderID });
      openBookings();
      await loaded();
      staffTab(7001);
      // The full argument list is checked: a single "Close" button, and an alert that cannot be
      // dismissed by tapping beside it.
      expect(alerts).toHaveBeenCalledWith(
        'Information',
        'No Visiting Staff Assigned Yet!',
        [{ text: 'Close' }],
        {
          cancelable: false,
        },
      );
      // The check on riderID comes before the request, so nothing at all may have been sent.
      expect(standin.requests(STAFF)).toEqual([]);
      expect(tab(7001, 'Booking').props.accessibilityState).toMatchObject({ selected: true });
      expect(screen.getByText('Booking ID: 7001')).toBeOnTheScreen();
    },
  );

  it('loads the card\'s own staff behind "Please wait" and shows them, once for a double tap', async () => {
    // The delay keeps the answer away long enough for the second tap and the overlay check to fall
    // within the running request.
    standin.override(STAFF, { kind: 'delay', ms: 150 });
    openBookings();
    await loaded();
    staffTab(9103);
    staffTab(9103);
    // Read without waiting, so the overlay has to be up as soon as the press has been handled.
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    const panel = within(await screen.findByTestId('staff-panel'));
    expect(screen.queryByText('Please wait')).not.toBeOnTheScreen();
    // Two taps but one request: the second found the guard taken.
    expect(standin.requests(STAFF)).toHaveLength(1);
    expect(standin.requests(STAFF)[0]?.body).toEqual({ BookingPatientID: 9103 });
    expect(standin.requests(STAFF)[0]?.headers.authorization).toBe('Bearer test-bearer');
    expect(panel.getByText('Kamran Shah')).toBeOnTheScreen();
    expect(panel.getByText('On the way')).toBeOnTheScreen();
    expect(panel.getByLabelText('Visiting staff picture').props.source).toEqual({ uri: STAFF_PICTURE });
    expect(panel.getByRole('button', { name: 'Call visiting staff' })).toBeOnTheScreen();
    expect(panel.getByRole('button', { name: 'Visiting staff on the map' })).toBeOnTheScreen();
    expect(tab(9103, 'Visiting Staff Info').props.accessibilityState).toMatchObject({ selected: true });
  });

  // Each row pairs a booking with the icons expected. The second row differs in two ways, as it
  // has no number and its trip status is a text instead of a number, so neither icon may appear.
  it.each<[string, number, { call: boolean; map: boolean }]>([
    ['a number, trip status 4', 9102, { call: true, map: false }],
    ['no number, trip status the text "5"', 9105, { call: false, map: false }],
    ['a number, trip status 5', 9103, { call: true, map: true }],
  ])('with %s shows only the icons it may', async (_case, id, icons) => {
    openBookings();
    await loaded();
    staffTab(id);
    const panel = within(await screen.findByTestId('staff-panel'));
    // A query gives null for a missing button, so comparing with null yields the true or false
    // that the row states.
    expect(panel.queryByRole('button', { name: 'Call visiting staff' }) !== null).toBe(icons.call);
    expect(panel.queryByRole('button', { name: 'Visiting staff on the map' }) !== null).toBe(icons.map);
  });

  // In all three cases the request ends without a record, and the panel still opens with its
  // placeholders.
  it.each<[string, Override]>([
    ['a refusal', reply({}, 500, 'No staff.')],
    ['an empty table', reply({ payLoadDS: { table: [] } })],
    ['no answer', { kind: 'fail' }],
  ])("after %s opens the card's panel without another booking's staff", async (_case, answer) => {
    openBookings();
    await loaded();
    // Another card's staff is loaded first. Without it, a record leaking from one card to the next
    // could not show up.
    staffTab(9103);
    await waitFor(() => expect(card(9103).getByText('Kamran Shah')).toBeOnTheScreen());
    // Set after the first card's staff has arrived and limited to one request, so it meets card
    // 9102 alone.
    standin.override(STAFF, answer, 1);
    staffTab(9102);
    await waitFor(() => expect(card(9102).getByTestId('staff-panel')).toBeOnTheScreen());
    // Two, for the name and the status.
    expect(card(9102).getAllByText('N/A')).toHaveLength(2);
    expect(card(9102).queryByText('Kamran Shah')).not.toBeOnTheScreen();
    expect(card(9102).queryByRole('button', { name: 'Call visiting staff' })).not.toBeOnTheScreen();
    expect(card(9102).getByLabelText('Visiting staff picture').props.source).toEqual({
      uri: USER_IMAGE.MALE,
    });
    // The other card keeps its own staff, and calls its own number.
    expect(card(9103).getByText('Kamran Shah')).toBeOnTheScreen();
    fireEvent.press(card(9103).getByRole('button', { name: 'Call visiting staff' }));
    expect(opened).toHaveBeenCalledWith('telprompt:+923014445566');
  });

  it("keeps a card's staff after a later failed request for the same card", async () => {
    openBookings();
    await loaded();
    staffTab(9102);
    await waitFor(() => expect(card(9102).getByText('Imran Qureshi')).toBeOnTheScreen());
    // Going back to "Booking" removes the name from the screen, so seeing it again proves that the
    // panel reopened with the record held from before.
    fireEvent.press(tab(9102, 'Booking'));
    standin.override(STAFF, { kind: 'fail' }, 1);
    staffTab(9102);
    await waitFor(() => expect(card(9102).getByText('Imran Qureshi')).toBeOnTheScreen());
  });

  it('leaves the card on "Booking" when the staff answer cannot be read', async () => {
    const logged = jest.spyOn(log, 'error');
    // The table is a text where rows are expected. This counts as unreadable, unlike the empty
    // table above, which opens the panel.
    standin.override(STAFF, reply({ payLoadDS: { table: 'rows' } }));
    openBookings();
    await loaded();
    staffTab(9103);
    // The card does not change in this case, so the log entry is the sign that the request has
    // finished.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('RiderDetailError', expect.anything()));
    expect(screen.queryByText('Please wait')).not.toBeOnTheScreen();
    expect(card(9103).queryByTestId('staff-panel')).not.toBeOnTheScreen();
    logged.mockRestore();
  });

  it('"Booking" switches back only its own card', async () => {
    openBookings();
    await loaded();
    staffTab(9102);
    // The first panel must be open before the next card is pressed, because one guard serves all
    // the cards and a press during a running request is dropped.
    await waitFor(() => expect(card(9102).getByTestId('staff-panel')).toBeOnTheScreen());
    staffTab(9103);
    await waitFor(() => expect(card(9103).getByTestId('staff-panel')).toBeOnTheScreen());
    fireEvent.press(tab(9102, 'Booking'));
    expect(card(9102).getByText('Booking ID: 9102')).toBeOnTheScreen();
    expect(card(9103).getByTestId('staff-panel')).toBeOnTheScreen();
  });

  // A leading plus is kept, while spaces, hyphens and letters go. In the last row the digit after
  // ";ext=" stays and joins the number: 03001112233 and 9 give 030011122339. The scheme depends on
  // the platform, telprompt on iOS and tel on Android.
  it.each<[string, string, 'ios' | 'android']>([
    ['+92 301 4445566', 'telprompt:+923014445566', 'ios'],
    ['+92 301 4445566', 'tel:+923014445566', 'android'],
    ['0300-111 2233;ext=9', 'tel:030011122339', 'android'],
  ])('dials %p as %p on %s', async (number, address, os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Changes one field of the stored record instead of overriding the answer, so the rest of the
    // record for booking 9102 stays as it is.
    standin.state.myBookings.riders['9102']!.riderContactNumber = number;
    openBookings();
    await loaded();
    staffTab(9102);
    fireEvent.press(await card(9102).findByRole('button', { name: 'Call visiting staff' }));
    expect(opened).toHaveBeenCalledWith(address);
  });
});

// Last in the file: a test after a fake clock waits on timers that clock left behind.
describe('a stored sign-in whose account cannot be read', () => {
  it('asks for nothing and says the bookings could not be loaded', async () => {
    // Overwrites the sign-in from beforeEach with a list that holds no account. The load then has
    // to fail before a request is made, which the zero count confirms.
    await store.set('@loggedInPayload', '[]');
    openBookings();
    expect(await screen.findByText('The bookings could not be loaded.')).toBeOnTheScreen();
    expect(standin.requests(BOOKINGS)).toHaveLength(0);
  });
});

describe('a bookings request that never answers', () => {
  it('ends in the failed view, not the empty one', async () => {
    // Switched on before the screen is rendered, so the timers it starts run on the fake clock.
    jest.useFakeTimers();
    try {
      standin.override(BOOKINGS, { kind: 'hang' });
      const view = openBookings();
      // The clock counts from the request, which waits for the stored sign-in to be read.
      await waitFor(() => expect(standin.requests(BOOKINGS)).toHaveLength(1));
      // Brackets the time limit: after 29 seconds the screen must still be waiting, and after 2
      // more, 31 in total, it must have given up.
      await act(() => jest.advanceTimersByTimeAsync(29_000));
      expect(screen.getByTestId('screen-spinner')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(2_000));
      expect(screen.getByText('The bookings could not be loaded.')).toBeOnTheScreen();
      expect(screen.queryByText('No Active Booking(s) found.')).not.toBeOnTheScreen();
      // Unmounted while the fake clock is still in place, so the screen is gone before real timers
      // return.
      view.unmount();
    } finally {
      // In a finally block, so real timers come back even when an expectation above fails.
      jest.useRealTimers();
    }
  });
});
