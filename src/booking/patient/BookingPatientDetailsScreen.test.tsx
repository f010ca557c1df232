/*
 * Drives the patient step of a home-sampling booking in a rendered navigation tree, against a fake
 * service that answers the requests and records them. Storage is filled before each test;
 * `openPatientDetails` then fills the cart and the schedule and opens the screen, and the checks
 * read the texts shown, the alerts raised and the bodies sent. An override must be set before the
 * step that sends its request. The groups cover a booking for a listed member, one for a typed
 * person, and what a save does when it is refused, fails, hangs or is pressed twice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, Linking } from 'react-native';

import type { TestProfileRecord } from '../../catalogue';
import { handleEndedSessions, SESSION_ENDED_MESSAGE } from '../../context/sessionEnd';
import { showSignIn } from '../../navigation/showSignIn';
import { store } from '../../platform/store';
import { renderTree } from '../../testing/navigationTree';
import { storeSignIn, userRecord } from '../../testing/providers';
import { standin } from '../../../standin/jest';
import { MAYBE_BOOKED, SAVE_TIME_LIMIT_MS } from '../save';

/**
 * Request paths, used both to override an answer and to read back what was sent.
 */
const SAVE = 'PatientRegistration/SaveRegistrationInformation/';
const MEMBERS = 'UserManagement/GetAssociatedPatients/';
const LOOKUP = 'PPSignUp/GetMobileOperatorsByMobCode';
const OPERATORS = 'PPSignUp/GetAllMobileOperators';
const DISCLAIMER = 'V1/PPLogin/GetDisclaimer';

const row = (ID: number, CODE: string, CODE_DESC: string, price: number): TestProfileRecord => ({
  ID,
  CODE,
  CODE_DESC,
  onlineTestProfilePrice: price,
});
/**
 * The prices add up to 1950. The ids run 7 then 3, so the expected `NT01007,NT01003` also shows
 * that the codes go out in cart order and not sorted.
 */
const CART = [row(7, 'NT01007', 'FERRITIN SERUM', 1500), row(3, 'NT01003', 'CBC', 450)];
const HERE = { latitude: 24.92, longitude: 67.08 };
/**
 * The payload is a JSON string inside the JSON body, so it is stringified by itself. Called before
 * the screen opens, this leads to the form standing alone; called later, it only affects a
 * refresh.
 */
const noMembers = () =>
  standin.override(MEMBERS, {
    kind: 'json',
    body: { statusCode: 200, payLoadDSStr: JSON.stringify({ Table: [], Table1: [], Table2: [] }) },
  });

/**
 * Renewed before each test, so the calls counted belong to that test alone.
 */
let alert: jest.SpyInstance;
beforeEach(async () => {
  // No dialog opens; title, text and options are read from the recorded calls instead.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The later checks of the members request, the bearer header and the booking's account all go
  // back to this token and this id.
  await storeSignIn([userRecord({ Token: 'standin-token-501', PatientPortalUserID: 501 })]);
  // The city's `value` is what the save sends as `HCCityID`, and the token below goes out as
  // `MobileDeviceToken`.
  await store.set('@BookingCityID', JSON.stringify({ label: 'Eastmoor', value: 2 }));
  await store.set('@deviceToken', 'push-token-1');
});
// Puts back `Alert.alert` and the `Linking` functions, so that no mock reaches the next test.
afterEach(() => jest.restoreAllMocks());

/** The booking as the schedule leaves it, then the patient step opened as the gate opens it. */
async function openPatientDetails() {
  const tree = renderTree({ isLoggedIn: 'true' });
  // The cart must be full before the screen opens, because the screen takes its total once, on its
  // first render.
  await act(async () => {
    CART.forEach((r) => tree.cart().addOrder(r));
    tree.cart().UpdateDateSlot('2026-04-02');
    tree.cart().UpdateTimeSlot(40209);
    tree.cart().updateAddresscbooking('House 4, Street 2');
    tree.cart().updateLocationcbooking(HERE);
    // Both values differ from what the screen sets, null and 1, so the first test can see that it
    // resets them.
    tree.signInFlow().updateSignInRouteFrom('BillingAccountDetailsTestScreen');
    tree.signInFlow().showPINLoginView(0);
  });
  await act(async () => tree.open('BillingPatientDetailTestScreen'));
  // The spinner stands in front until the screen is ready; returning earlier would let a test
  // press rows that are not there yet.
  await waitFor(() => expect(screen.queryByTestId('screen-spinner')).toBeNull());
  return tree;
}

/**
 * `getByText` throws unless exactly one element matches, so each press also checks that its text
 * is shown once. The async `act` lets the work started by the press settle.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const pressSheetNext = () => act(async () => fireEvent.press(screen.getByTestId('payment-next')));
/**
 * Keeps title and message only; the options of an alert are checked apart, where they matter.
 */
const alertsShown = () => alert.mock.calls.map((c) => [c[0], c[1]]);
const saves = () => standin.requests(SAVE);

async function chooseMember(name: string) {
  await act(async () => fireEvent.press(screen.getByText(name)));
}

/** Cash, the disclaimer ticked and accepted. */
async function payAndAccept() {
  // Serves both layouts, since each has its own "Next". The order is fixed: every step opens the
  // one after it.
  await press('Next');
  await act(async () => fireEvent.press(screen.getByLabelText('Cash')));
  await pressSheetNext();
  await screen.findByText('Home Sampling');
  // The tick outlives a failed or declined try, and a press toggles it, so pressing a box that is
  // already ticked would clear it.
  if (!screen.getByTestId('disclaimer-accept-box').props.accessibilityState.checked)
    await act(async () => fireEvent.press(screen.getByTestId('disclaimer-accept-box')));
  await press('Accept');
}

describe('the member layout', () => {
  it('lists the members, books one with cash and ends at home with an empty cart', async () => {
    const tree = await openPatientDetails();
    expect(screen.getByText('Test Booking Information')).toBeTruthy();
    expect(screen.getByText('Patient Information')).toBeTruthy();
    // The redirect that brought the patient here is used up.
    expect(tree.signInFlow().logedinscreenroutefrom).toBeNull();
    expect(tree.signInFlow().contaxtapishowpinbtn).toBe(1);
    // The texts are read row by row, which proves that number, name and relation belong to the
    // same member and that the order holds. `/./` matches any text that is not empty.
    expect(
      screen.getAllByTestId('member-row').map((r) =>
        within(r)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['MR-100', 'Ms. Ayesha Karim', 'Self'],
      ['MR-101', 'Mr. Omar Karim', 'Father'],
      ['MR-102', 'Miss. Hira Karim', 'Daughter'],
    ]);
    expect(standin.requests(MEMBERS)[0]?.body).toEqual({ PatientPortalUserID: 501 });

    await chooseMember('Mr. Omar Karim');
    // "Others" belongs to the list, so its absence shows that the member's details have taken the
    // list's place.
    expect(screen.queryByText('Others')).toBeNull();
    // The screen shows "Male" and "20/Jan/1965" where the request below carries "M" and
    // "1965-01-20". A missing email shows as an empty text.
    expect(
      ['member-name', 'member-gender', 'member-dob', 'member-phone', 'member-email'].map(
        (id) => screen.getByTestId(id).props.children,
      ),
    ).toEqual(['Mr. Omar Karim', 'Male', '20/Jan/1965', '03111234567', '']);
    expect(screen.getAllByTestId('booked-test')).toHaveLength(2);
    // 1500 + 450 = 1950, the same sum the save sends as `OnlineBookedTPTotalAmount`.
    expect(screen.getByTestId('patient-total').props.children).toBe('Rs. 1950');

    await press('Next');
    expect(screen.getByText('Payment Method!')).toBeTruthy();
    // "Next" of the sheet does nothing before a method is chosen.
    expect(screen.getByTestId('payment-next').props.accessibilityState.disabled).toBe(true);
    await pressSheetNext();
    // The terms are fetched on the way to the disclaimer, so no request means that the sheet did
    // not move on.
    expect(standin.requests(DISCLAIMER)).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByLabelText('Cash')));
    await pressSheetNext();
    await screen.findByText('Home Sampling');
    expect(standin.requests(DISCLAIMER)[0]?.body).toEqual({ DisclaimerType: 2 });
    expect(screen.getByText('I accept the home-sampling terms.')).toBeTruthy();
    // "Accept" waits for the tick.
    await press('Accept');
    expect(saves()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('disclaimer-accept-box')));
    await press('Accept');

    expect(await screen.findByText('Booking Successful!')).toBeTruthy();
    expect(screen.getByTestId('booking-number').props.children).toBe('HC-40117');
    expect(screen.getByText('Your home sampling booking has been registered successfully.')).toBeTruthy();
    const [sent] = saves();
    expect(sent?.headers.authorization).toBe('Bearer standin-token-501');
    // `toMatchObject` checks only the fields listed here. `onlinePatientID` names the member who
    // is sampled, while `BookByEmpID` and `PatientPortalUserID` name the account that books.
    expect(sent?.body).toMatchObject({
      SalutationTitle: 'Mr.',
      FirstName: 'Omar',
      LastName: 'Karim',
      Gender: 'M',
      DateOfBirth: '1965-01-20',
      Email: '',
      MobileNo: '03111234567',
      MobileOperatorID: 1,
      Address: 'House 4, Street 2',
      HCCityID: 2,
      HCDateTime: '2026-04-02',
      HCSlotID: 40209,
      Latitude: HERE.latitude,
      Longitude: HERE.longitude,
      onlinePatientID: 'P101',
      BookByEmpID: 501,
      TPCodes: 'NT01007,NT01003',
      ModeOfPayment: 1,
      PatientPortalUserID: 501,
      OnlineBookedTPTotalAmount: 1950,
      MobileDeviceToken: 'push-token-1',
    });
    // The fake service's own record: one booking, kept under the account.
    expect(standin.state.bookingSave.bookings.map((b) => b.accountId)).toEqual(['501']);

    await press('Home');
    await waitFor(() => expect(tree.navigation.getCurrentRoute()?.name).toBe('HomeScreen1'));
    // With only the tabs left on the root stack, there is no way back into the finished booking.
    expect(tree.rootRoutes()).toEqual(['TabNavigator']);
    const { cartItems, contaxtdateslot, contaxttimeslot, addresshcbooking, locationlatlngbooking } =
      tree.cart();
    // Tests, date, slot and address are cleared, but the position stays for a next booking.
    expect({ cartItems, contaxtdateslot, contaxttimeslot, addresshcbooking, locationlatlngbooking }).toEqual({
      cartItems: [],
      contaxtdateslot: null,
      contaxttimeslot: null,
      addresshcbooking: '',
      locationlatlngbooking: HERE,
    });
  });

  it('after a booking, going back does what "Home" does', async () => {
    const tree = await openPatientDetails();
    await chooseMember('Ms. Ayesha Karim');
    await payAndAccept();
    await screen.findByText('Booking Successful!');
    // Leaves through the navigator instead of the "Home" button; the cart must be emptied all the
    // same, and the single save below shows that leaving sends nothing more.
    await act(async () => tree.navigation.goBack());
    await waitFor(() => expect(tree.navigation.getCurrentRoute()?.name).toBe('HomeScreen1'));
    expect(tree.cart().cartItems).toEqual([]);
    expect(saves()).toHaveLength(1);
  });

  it('after a booking, its lines call the helpline, open the WhatsApp chat and write a mail', async () => {
    // Both functions are replaced, so the links are recorded and no other app opens.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openPatientDetails();
    await chooseMember('Ms. Ayesha Karim');
    await payAndAccept();
    await screen.findByText('Booking Successful!');
    await press('UAN: 021-111-000-111');
    await press('923000000000');
    await press('info@nqv.example');
    const chat = 'whatsapp://send?text=hi, &phone=+923000000000';
    // Only the chat link is tested with `canOpenURL` first; the phone and mail links open straight
    // away. The helpline loses its hyphens on the way: 021-111-000-111 becomes 021111000111.
    expect(canOpen.mock.calls).toEqual([[chat]]);
    expect(opened.mock.calls).toEqual([['telprompt:021111000111'], [chat], ['mailto:info@nqv.example']]);

    // With no app for the chat link, the count of opened links stays at three and an alert with an
    // empty title takes its place.
    canOpen.mockResolvedValue(false);
    await press('923000000000');
    expect(opened).toHaveBeenCalledTimes(3);
    expect(alertsShown().at(-1)).toEqual(['', 'Make sure WhatsApp installed on your device']);
  });

  it('the back pill shows the list again; "Others" empties the form but keeps title and gender', async () => {
    await openPatientDetails();
    await chooseMember('Miss. Hira Karim');
    // Text is matched exactly, so the case matters: this pill has a small "m", while the switch
    // pressed further down has a capital one.
    await press('Associated members');
    expect(screen.getAllByTestId('member-row')).toHaveLength(3);

    await press('Others');
    await screen.findByText('Personal Information');
    // The label may stand alone or be followed by a colon and more text, and the pattern accepts
    // both.
    fireEvent.press(screen.getByLabelText(/^Select Title(: |$)/));
    await press('Dr.');
    fireEvent.press(screen.getByLabelText(/^Select Gender(: |$)/));
    await press('Female');
    fireEvent.changeText(screen.getByPlaceholderText('Enter First Name'), 'Sana');
    // Four digits are enough for a look-up: 0321 brings up its operator before the number is
    // complete.
    fireEvent.changeText(screen.getByPlaceholderText('03xxxxxxxxx'), '0321');
    await screen.findByText('Skyline Mobile');
    // The operator list is titled as in the "Others" mode.
    expect(screen.getByLabelText(/^Select Operator(: |$)/)).toBeTruthy();

    // A round trip through the list. Choosing "Others" again is what clears the first name and the
    // phone, while "Dr." and "Female" remain.
    await press('Associated Members');
    await press('Others');
    expect(screen.getByPlaceholderText('Enter First Name').props.value).toBe('');
    expect(screen.getByPlaceholderText('03xxxxxxxxx').props.value).toBe('');
    expect(screen.getByText('Dr.')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    // Once on opening, then again for each "Others".
    await waitFor(() => expect(standin.requests(OPERATORS)).toHaveLength(3));
  });

  it('asks for no members when the stored sign-in holds no account, and shows the form', async () => {
    // Replaces the sign-in stored before each test. It must happen before the screen opens, or the
    // account would already be known.
    await store.set('@loggedInPayload', '[]');
    await openPatientDetails();
    expect(standin.requests(MEMBERS)).toHaveLength(0);
    expect(screen.getByPlaceholderText('Enter First Name')).toBeOnTheScreen();
  });

  it('pulling the list down asks again and keeps the list when no rows come', async () => {
    await openPatientDetails();
    // Set after the first load, so the first answer brings three members and the refresh brings
    // none.
    noMembers();
    // The list is found by its `refreshing` prop, and calling `onRefresh` takes the place of the
    // pull gesture.
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => list.props.onRefresh());
    expect(standin.requests(MEMBERS)).toHaveLength(2);
    expect(screen.getAllByTestId('member-row')).toHaveLength(3);
  });
});

describe('the form layout', () => {
  // Leaves the last name out, so the request carries it as an empty string. The wait at the end
  // matters: the operator comes from the look-up of the number, and the form does not pass without
  // one.
  async function fillForm() {
    fireEvent.press(screen.getByLabelText(/^Select Title(: |$)/));
    await press('Mr.');
    fireEvent.press(screen.getByLabelText(/^Select Gender(: |$)/));
    await press('Male');
    fireEvent.changeText(screen.getByPlaceholderText('Enter First Name'), 'Bilal');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Email (optional)'), 'bilal@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('03xxxxxxxxx'), '03101234567');
    await waitFor(() => expect(screen.getByText('Orchid Cellular')).toBeTruthy());
  }

  it('stands alone without members, checks its fields, and books the typed person for the account', async () => {
    noMembers();
    await openPatientDetails();
    expect(screen.queryByText('Associated Members')).toBeNull();
    // With no list to go back to, the operator list's title starts with a small "s"; in the
    // "Others" mode it is "Select Operator".
    expect(screen.getByLabelText(/^select Operator(: |$)/)).toBeTruthy();

    await press('Next');
    // One alert covers the whole form, while each empty field gets its own message.
    expect(alertsShown()).toEqual([['Error', 'Please fill in all the required fields.']]);
    for (const text of [
      'Title required',
      'First Name is required',
      'Gender is required',
      'Phone No is required',
      'Operator is required',
    ])
      expect(screen.getByText(text)).toBeTruthy();

    // Typing clears the phone message at once, without a new check; the next press of "Next"
    // judges the number again and finds it invalid.
    fireEvent.changeText(screen.getByPlaceholderText('03xxxxxxxxx'), '0399');
    expect(screen.queryByText('Phone No is required')).toBeNull();
    await waitFor(() => expect(standin.requests(LOOKUP).at(-1)?.body).toEqual({ MobileCode: '0399' }));
    await press('Next');
    expect(screen.getByText('Invalid Phone No')).toBeTruthy();
    // A number the service does not know leaves no operator.
    expect(screen.getByText('Operator is required')).toBeTruthy();

    await fillForm();
    fireEvent.press(screen.getByLabelText('Select date of birth (optional)'));
    fireEvent.press(screen.getByLabelText('Choose year'));
    fireEvent.press(screen.getByLabelText('1990'));
    // The birthday is built from today's month, the one the picker is expected to show, and from
    // day 15, which every month has. A run in March gives 15-03-1990.
    const birthday = dayjs().year(1990).date(15);
    fireEvent.press(screen.getByLabelText(birthday.format('DD-MM-YYYY')));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText(birthday.format('DD-MM-YYYY'))).toBeTruthy();
    await payAndAccept();

    await screen.findByText('Booking Successful!');
    // A typed person has no member id, so `onlinePatientID` is null, yet the account 501 still
    // stands as the one who books.
    expect(saves()[0]?.body).toMatchObject({
      SalutationTitle: 'Mr.',
      FirstName: 'Bilal',
      LastName: '',
      Gender: 'M',
      DateOfBirth: birthday.format('YYYY-MM-DD'),
      Email: 'bilal@example.com',
      MobileNo: '03101234567',
      MobileOperatorID: 2,
      onlinePatientID: null,
      BookByEmpID: 501,
      PatientPortalUserID: 501,
    });
  });

  it('lets only the look-up of the number as it now stands set the operator', async () => {
    noMembers();
    await openPatientDetails();
    await waitFor(() => expect(standin.requests(OPERATORS)).toHaveLength(1));
    // The first look-up answers last.
    standin.override(LOOKUP, { kind: 'delay', ms: 200 }, 1);
    // 0300 is held back for 200 ms while 0333 is answered at once, so the answers arrive in the
    // reverse order of typing.
    fireEvent.changeText(screen.getByPlaceholderText('03xxxxxxxxx'), '0300');
    fireEvent.changeText(screen.getByPlaceholderText('03xxxxxxxxx'), '0333');
    await screen.findByText('Meadow Connect');
    // Waits beyond the 200 ms. Without this the last check could pass simply because the late
    // answer had not come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(standin.requests(LOOKUP)).toHaveLength(2);
    expect(screen.getByText('Meadow Connect')).toBeTruthy();
    expect(screen.queryByText('Harbor Telecom')).toBeNull();
  });
});

describe('the save', () => {
  // Each row pairs one kind of bad answer with its message. Only the null reply warns that a
  // booking may exist; a refusal passes on the service's words, and the other two share a general
  // text.
  it.each([
    [
      'a refusal shows the service message',
      { kind: 'json', body: { statusCode: 400, message: 'The slot is no longer free.' } },
      'The slot is no longer free.',
    ],
    ['a null reply says the booking may exist', { kind: 'json', body: null }, MAYBE_BOOKED],
    ['no connection', { kind: 'fail' }, 'Something went wrong, please try again!'],
    [
      'an answer that is not JSON',
      { kind: 'text', body: 'Bad gateway' },
      'Something went wrong, please try again!',
    ],
  ] as const)('%s and keeps every choice for another try', async (_, answer, message) => {
    // The last argument limits the override to one request, so the second try gets the usual
    // answer.
    standin.override(SAVE, answer, 1);
    await openPatientDetails();
    await chooseMember('Mr. Omar Karim');
    await payAndAccept();
    await waitFor(() => expect(alertsShown()).toEqual([['Information', message]]));
    // The fourth argument of `Alert.alert` holds its options; `cancelable: false` keeps the dialog
    // on Android until a button is pressed.
    expect(alert.mock.calls[0]?.[3]).toEqual({ cancelable: false });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText('Booking Successful!')).toBeNull();

    // The member, the method and the tick are as they were: the same request goes again.
    await press('Next');
    expect(screen.getByLabelText('Cash').props.accessibilityState.checked).toBe(true);
    await pressSheetNext();
    await screen.findByText('Home Sampling');
    expect(screen.getByTestId('disclaimer-accept-box').props.accessibilityState.checked).toBe(true);
    await press('Accept');
    await screen.findByText('Booking Successful!');
    expect(saves()).toHaveLength(2);
    // Equal bodies prove that no choice was lost or changed between the two tries.
    expect(saves()[1]?.body).toEqual(saves()[0]?.body);
  });

  it('that never answers is given up with the same warning, and is not sent again', async () => {
    await openPatientDetails();
    await chooseMember('Mr. Omar Karim');
    standin.override(SAVE, { kind: 'hang' });
    // The clock is replaced only after the screen has loaded in real time. The functions left out
    // stay real, so promises and queued work still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await payAndAccept();
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      // Moves the clock one second past the limit instead of waiting for it.
      await act(() => jest.advanceTimersByTimeAsync(SAVE_TIME_LIMIT_MS + 1_000));
      expect(alertsShown()).toEqual([['Information', MAYBE_BOOKED]]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // The request may have reached the service, so sending it again could book twice.
      expect(saves()).toHaveLength(1);
    } finally {
      // Stands in `finally` so that a failed check does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('a double tap on "Accept" sends one save', async () => {
    await openPatientDetails();
    await chooseMember('Mr. Omar Karim');
    await press('Next');
    await act(async () => fireEvent.press(screen.getByLabelText('Cash')));
    await pressSheetNext();
    await screen.findByText('Home Sampling');
    await act(async () => fireEvent.press(screen.getByTestId('disclaimer-accept-box')));
    const accept = screen.getByText('Accept');
    // Both presses share one `act`, so the second arrives before a new render could close the
    // dialog or disable the button.
    await act(async () => {
      fireEvent.press(accept);
      fireEvent.press(accept);
    });
    await screen.findByText('Booking Successful!');
    expect(saves()).toHaveLength(1);
  });

  it('that finds the session ended closes the booking for sign-in, with nothing of the member left', async () => {
    const tree = await openPatientDetails();
    // Connects the end of a session to the sign-in screen for this test; `finally` removes the
    // handler again.
    const removeHandler = handleEndedSessions(tree.auth().authContext, () => showSignIn(tree.navigation));
    try {
      await chooseMember('Mr. Omar Karim');
      standin.override(SAVE, { kind: 'json', status: 401, body: { statusCode: 401 } });
      await payAndAccept();
      expect(await screen.findByText('Sign in to continue.')).toBeTruthy();
      expect(tree.rootRoutes()).toEqual(['TabNavigator']);
      // "Next" is in the list to show that the screen itself is gone, not just the member's
      // details.
      for (const shown of ['Mr. Omar Karim', '20/Jan/1965', '03111234567', 'Next']) {
        expect(screen.queryByText(shown)).toBeNull();
      }
      await waitFor(() => expect(alertsShown()).toEqual([['Information', SESSION_ENDED_MESSAGE]]));
      // As at any sign-out, the cart and the booking's choices stay.
      expect(tree.cart().cartItems).toHaveLength(2);
      expect(tree.cart().contaxtdateslot).toBe('2026-04-02');
    } finally {
      removeHandler();
    }
  });

  it('"Decline" closes the disclaimer and keeps the tick', async () => {
    await openPatientDetails();
    await chooseMember('Mr. Omar Karim');
    await press('Next');
    await act(async () => fireEvent.press(screen.getByLabelText('Cash')));
    await pressSheetNext();
    await screen.findByText('Home Sampling');
    await act(async () => fireEvent.press(screen.getByTestId('disclaimer-accept-box')));
    await press('Decline');
    expect(screen.queryByText('Home Sampling')).toBeNull();
    await press('Next');
    // No method is chosen this time: the sheet still holds "Cash", otherwise this press would lead
    // nowhere.
    await pressSheetNext();
    await screen.findByText('Home Sampling');
    expect(screen.getByTestId('disclaimer-accept-box').props.accessibilityState.checked).toBe(true);
    expect(saves()).toHaveLength(0);
  });
});
