import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { TestProfileRecord } from '../../catalogue';
import { location } from '../../platform/location';
import { renderTree } from '../../testing/navigationTree';
import { storeSignIn, userRecord } from '../../testing/providers';
import { standin } from '../../../standin/jest';
import { MAYBE_BOOKED } from '../save';

jest.mock('../../platform/location');

const SAVE = 'PatientRegistration/SaveRegistrationInformation/';
/**
 * The same object the form calls, typed as mocks so that each test can choose its answers.
 */
const platform = jest.mocked(location);
const HERE = { latitude: 24.86, longitude: 67.01 };

/**
 * The IDs are deliberately out of order here: 7 before 3 shows that the codes are sent in cart
 * order, "NT01007,NT01003", not sorted.
 */
const CART: TestProfileRecord[] = [
  { ID: 7, CODE: 'NT01007', CODE_DESC: 'FERRITIN SERUM', onlineTestProfilePrice: 1500 },
  { ID: 3, CODE: 'NT01003', CODE_DESC: 'CBC', onlineTestProfilePrice: 450 },
];

let alert: jest.SpyInstance;
// Clearing drops recorded calls but keeps the answers set by an earlier test, so the three
// location answers are set again here. The alert is replaced by an empty function, which records
// its arguments and opens nothing.
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  platform.requestPermission.mockResolvedValue(true);
  platform.servicesEnabled.mockResolvedValue(true);
  platform.currentPosition.mockResolvedValue({ coords: HERE });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the form with a filled cart and returns once the position request has settled. Waiting for
 * the spinner to go matters: before that the box shows neither the map nor "Try Again", and a save
 * could leave without the position.
 */
async function openLabVisit(rows = CART, login?: { isLoggedIn: string }) {
  const tree = renderTree(login);
  await act(async () => rows.forEach((r) => tree.cart().addOrder(r)));
  await act(async () => tree.open('TestDetails'));
  await waitFor(() => expect(screen.queryByTestId('position-spinner')).toBeNull());
  return tree;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Fills only the two required fields; the address stays empty unless a test types it.
 */
const fill = (name: string, number: string) => {
  type('Enter name / نام درج کریں', name);
  type('Enter number / رابطہ نمبر درج کریں', number);
};
/**
 * The async act lets the promises started by the press run on before the test continues.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByText('Confirm Booking')));
const saves = () => standin.requests(SAVE);
/**
 * Keeps the title and message of each alert and drops its buttons; an alert with a title only
 * gives undefined as its second entry.
 */
const alertsShown = () => alert.mock.calls.map((c) => [c[0], c[1]]);

describe('the lab-visit form', () => {
  it("books a guest's tests with the phone's position, without Authorization, and ends at home", async () => {
    const tree = await openLabVisit();
    expect(screen.getByText('Booked Tests (2)')).toBeTruthy();
    // The map is centred on the mocked position, with the fixed deltas added to it.
    expect(screen.getByTestId('lab-visit-map').props.initialRegion).toEqual({
      ...HERE,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(platform.requestPermission).toHaveBeenCalledTimes(1);
    // A ten-digit number passes: only emptiness counts.
    fill('Bilal Ahmed', '0300123456');
    type('Enter Address / پتہ درج کریں', 'Flat 2, Block 5');
    await confirm();

    expect(await screen.findByText('Information')).toBeTruthy();
    expect(
      screen.getByText('Your booking has been registered. Please visit the lab with your contact number.'),
    ).toBeTruthy();
    expect(screen.getByText('UAN: 021-111-000-111')).toBeTruthy();
    // Only the first save is taken; a guest's request must carry no authorization header at all.
    const [sent] = saves();
    expect(sent?.headers.authorization).toBeUndefined();
    // A partial match: other fields of the body may change without failing here, so a field that
    // must be absent needs its own check, as with the payment mode below.
    expect(sent?.body).toMatchObject({
      FirstName: 'Bilal Ahmed',
      MobileNo: '0300123456',
      MobileOperatorID: 1,
      Address: 'Flat 2, Block 5',
      HCCityID: 1,
      Latitude: HERE.latitude,
      Longitude: HERE.longitude,
      isHomeCollection: 0,
      isSendMsgAllowed: false,
      TPCodes: 'NT01007,NT01003',
    });
    expect(sent?.body).not.toHaveProperty('ModeOfPayment');

    await act(async () => fireEvent.press(screen.getByText('Ok')));
    await waitFor(() => expect(tree.navigation.getCurrentRoute()?.name).toBe('HomeScreen1'));
    // A finished booking empties the cart; the failure cases below check the opposite.
    expect(tree.cart().cartItems).toEqual([]);
  });

  it('sends the bearer while signed in', async () => {
    await storeSignIn([userRecord({ Token: 'standin-token-501' })]);
    await openLabVisit(CART, { isLoggedIn: 'true' });
    fill('Bilal', '03001234567');
    await confirm();
    await screen.findByText('Information');
    expect(saves()[0]?.headers.authorization).toBe('Bearer standin-token-501');
  });

  it('asks for a name and a number that are not blank, and sends nothing without them', async () => {
    await openLabVisit();
    // Three spaces count as blank, the same as an empty text.
    fill('   ', '');
    await confirm();
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(screen.getByText('Number is required')).toBeTruthy();
    expect(alertsShown()).toEqual([['Error', 'Please fill in all the required fields.']]);
    // Typing a name clears the name's error only; the number's error stays until that field is
    // changed too.
    type('Enter name / نام درج کریں', 'B');
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(screen.getByText('Number is required')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  // Three ways a save can fail, each with its own message: a refusal shows the service's text, a
  // lost connection the general one. A null reply did come back, so the booking may exist, and the
  // patient is told that instead.
  it.each([
    [
      'a refusal',
      { kind: 'json', body: { statusCode: 400, message: 'Please select at least one test.' } },
      'Please select at least one test.',
    ],
    ['no connection', { kind: 'fail' }, 'Something went wrong, please try again!'],
    ['a null reply', { kind: 'json', body: null }, MAYBE_BOOKED],
  ] as const)('after %s tells the patient and keeps the form and the cart', async (_, answer, message) => {
    standin.override(SAVE, answer, 1);
    const tree = await openLabVisit();
    fill('Bilal', '03001234567');
    await confirm();
    await waitFor(() => expect(alertsShown()).toEqual([['Information', message]]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByPlaceholderText('Enter name / نام درج کریں').props.value).toBe('Bilal');
    expect(tree.cart().cartItems).toHaveLength(2);
    // One request per press: a failed save is not repeated by itself, which could book the tests
    // twice.
    expect(saves()).toHaveLength(1);
  });

  it('a double tap on "Confirm Booking" sends one save', async () => {
    await openLabVisit();
    fill('Bilal', '03001234567');
    // Both presses share one act, so the second arrives before the form has rendered its saving
    // state. The guard against a double save therefore cannot rest on the overlay or on rendered
    // state.
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm Booking'));
      fireEvent.press(screen.getByText('Confirm Booking'));
    });
    await screen.findByText('Information');
    expect(saves()).toHaveLength(1);
  });

  it('after a refused permission offers "Try Again", and books without a position meanwhile', async () => {
    platform.requestPermission.mockResolvedValue(false);
    await openLabVisit();
    expect(alertsShown()).toEqual([['Permission to access location was denied', undefined]]);
    // One opening asks twice when the permission is refused, against once when it is granted, yet
    // the patient sees a single alert.
    expect(platform.requestPermission).toHaveBeenCalledTimes(2);
    expect(
      screen.getByText('Trying to fetch your current location. Make sure that your location is enabled.'),
    ).toBeTruthy();
    fill('Bilal', '03001234567');
    await confirm();
    await screen.findByText('Information');
    // A missing position does not block the booking; both coordinates go out as null.
    expect(saves()[0]?.body).toMatchObject({ Latitude: null, Longitude: null });

    platform.requestPermission.mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByText('Ok')));
  });

  it('"Try Again" shows the spinner while it runs and then the map; a latitude of 0 is sent as null', async () => {
    // Applies to the first attempt only, so "Try Again" finds the location services on.
    platform.servicesEnabled.mockResolvedValueOnce(false);
    await openLabVisit();
    expect(screen.getByText('Try Again')).toBeTruthy();
    platform.currentPosition.mockResolvedValue({ coords: { latitude: 0, longitude: 67.01 } });
    // Pressed without waiting, so that the spinner can be seen before the position arrives.
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByTestId('position-spinner')).toBeTruthy();
    await screen.findByTestId('lab-visit-map');
    fill('Bilal', '03001234567');
    await confirm();
    await screen.findByText('Information');
    // The map still appears, since the position itself exists; only the coordinate equal to 0
    // becomes null, and the longitude is sent unchanged.
    expect(saves()[0]?.body).toMatchObject({ Latitude: null, Longitude: 67.01 });
  });

  it('counts the booked tests in the bar as the cart changes', async () => {
    const tree = await openLabVisit();
    await act(async () => fireEvent.press(screen.getByText('Booked Tests (2)')));
    expect(screen.getAllByTestId('lab-visit-test')).toHaveLength(2);
    // The first "Remove" belongs to ID 7, so ID 3 must be what remains.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Remove')[0]!));
    expect(screen.getByText('Booked Tests (1)')).toBeTruthy();
    expect(screen.getByText('NT01003-CBC')).toBeTruthy();
    expect(tree.cart().cartItems.map((r) => r.ID)).toEqual([3]);
  });

  it('lists the booked tests, and leaves when the last one is deleted', async () => {
    // Builds the tree by hand instead of using the helper, because the cart page has to be opened
    // first: it is the route the form returns to when its last test is removed.
    const tree = renderTree();
    await act(async () => {
      tree.cart().addOrder(CART[0]!);
      tree.open('ViewCartSceen');
    });
    await act(async () => tree.open('TestDetails'));
    await waitFor(() => expect(screen.queryByTestId('position-spinner')).toBeNull());
    await act(async () => fireEvent.press(screen.getByText('Booked Tests (1)')));
    expect(screen.getByText('NT01007-FERRITIN SERUM')).toBeTruthy();
    expect(screen.getByText('Rs 1500')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Remove')));
    await waitFor(() => expect(tree.navigation.getCurrentRoute()?.name).toBe('ViewCartSceen'));
    expect(tree.cart().cartItems).toEqual([]);
  });
});
