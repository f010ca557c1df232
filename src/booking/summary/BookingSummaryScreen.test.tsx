/*
 * Drives the booking summary inside the whole navigation tree: a test fills the cart through the
 * tree's contexts, opens the screen by its route name, presses its buttons and then reads the
 * texts, the current route and the shared state. `Alert.alert` is replaced by a spy before each
 * test, so no dialog appears and a scripted answer can press a button in its place. What a case
 * needs in storage is written before the tree is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { TestProfileRecord } from '../../catalogue';
import { log } from '../../platform/log';
import { store } from '../../platform/store';
import type { SessionPatientRecord } from '../../services/records';
import { renderTree } from '../../testing/navigationTree';
import { storeSignIn, userRecord } from '../../testing/providers';

/**
 * The price may be a number or numeric text, and the tests mix both on purpose: adding 150 and
 * '230' with a plain `+` would give '150230' rather than 380.
 */
const row = (ID: number, CODE: string, price: number | string): TestProfileRecord => ({
  ID,
  CODE,
  CODE_DESC: `${CODE} description`,
  onlineTestProfilePrice: price,
});

let alert: jest.SpyInstance;
/** Each alert in turn is answered with the next button named here. */
function answerAlerts(...answers: string[]) {
  // Each call takes one answer off the shared list and runs that button's handler before it
  // returns. A handler that opens a second alert therefore takes the next answer while the first
  // call is still running. Once the list is used up, no labelled button matches and the alert
  // stays unanswered.
  alert.mockImplementation((_title: string, _message: string, buttons: AlertButton[] = []) => {
    const answer = answers.shift();
    buttons.find((b) => b.text === answer)?.onPress?.();
  });
}
beforeEach(() => {
  // By default an alert is recorded but not answered, so a test that expects none can check the
  // spy's calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// This also undoes the spy on `log.error` that one of the tests sets.
afterEach(() => jest.restoreAllMocks());

/**
 * Fills the cart before the screen opens, because the summary leaves for home as soon as it has
 * focus with an empty cart. It also sets a date, so a test that needs none must build the tree
 * itself.
 */
async function openSummary(rows: TestProfileRecord[], login?: { isLoggedIn: string | null }) {
  const tree = renderTree(login);
  await act(async () => {
    rows.forEach((r) => tree.cart().addOrder(r));
    tree.cart().UpdateDateSlot('2026-03-31');
  });
  await act(async () => tree.open('BillingAccountDetailsTestScreen'));
  return tree;
}

/**
 * Gives one list of texts per row, in drawn order, such as ['NT01007', 'NT01007 description', 'Rs
 * 150']. Matches whose children are not plain text are dropped. `getAllByTestId` throws when there
 * is no row, so this cannot be used to prove an empty list.
 */
const shownRows = () =>
  screen.getAllByTestId('summary-row').map((r) =>
    within(r)
      .getAllByText(/.+/)
      .map((t) => t.props.children)
      .filter((text) => typeof text === 'string'),
  );

describe('the booking summary', () => {
  it('shows the mode, the date, the rows in cart order and their total', async () => {
    // The IDs 7 and 3 are added in falling order, so a list sorted by ID would fail the check of
    // the rows.
    await openSummary([row(7, 'NT01007', 150), row(3, 'NT01003', '230')]);
    expect(screen.getByText('Booking Summary')).toBeTruthy();
    expect(screen.getByText('Review your details')).toBeTruthy();
    expect(screen.getByText('Booking Details:')).toBeTruthy();
    expect(screen.getByText('Home Sampling')).toBeTruthy();
    // The leading space belongs to the drawn text, so the match has to include it.
    expect(screen.getByTestId('summary-date').props.children).toBe(' 31-03-2026');
    expect(shownRows()).toEqual([
      ['NT01007', 'NT01007 description', 'Rs 150'],
      ['NT01003', 'NT01003 description', 'Rs 230'],
    ]);
    expect(screen.getByTestId('summary-total').props.children).toBe('Rs. 380');
  });

  it('reads "N/A" without a date', async () => {
    // Built by hand rather than by `openSummary`, which would set the date.
    const tree = renderTree();
    await act(async () => tree.cart().addOrder(row(1, 'NT1', 10)));
    await act(async () => tree.open('BillingAccountDetailsTestScreen'));
    expect(screen.getByTestId('summary-date').props.children).toBe(' N/A');
  });

  it('follows a deletion with its total and leaves for home after the last, keeping the choices', async () => {
    const rows = [row(7, 'NT01007', 150), row(3, 'NT01003', '230')];
    const tree = await openSummary(rows);
    act(() => {
      tree.cart().UpdateTimeSlot(31108);
      tree.cart().updateAddresscbooking('House 4');
      tree.cart().updateLocationcbooking({ latitude: 24.8, longitude: 67 });
    });
    // The first row is the record with ID 7 and price 150, so ID 3 stays and the total falls from
    // 380 to 230.
    fireEvent.press(within(screen.getAllByTestId('summary-row')[0]!).getByLabelText('Remove'));
    expect(shownRows()).toEqual([['NT01003', 'NT01003 description', 'Rs 230']]);
    expect(screen.getByTestId('summary-total').props.children).toBe('Rs. 230');
    expect(tree.cart().cartItems.map((r) => r.ID)).toEqual([3]);

    // `getByLabelText` fails on more than one match, so this press also proves that a single row
    // is left.
    await act(async () => fireEvent.press(screen.getByLabelText('Remove')));
    await waitFor(() => expect(tree.navigation.getCurrentRoute()?.name).toBe('HomeScreen1'));
    // Only the tabs remain at the root, so going back cannot return to the emptied summary.
    expect(tree.rootRoutes()).toEqual(['TabNavigator']);
    const { contaxtdateslot, contaxttimeslot, addresshcbooking, locationlatlngbooking } = tree.cart();
    // Deleting the last row empties the cart alone: the date, time slot, address and location
    // chosen earlier must survive it.
    expect({ contaxtdateslot, contaxttimeslot, addresshcbooking, locationlatlngbooking }).toEqual({
      contaxtdateslot: '2026-03-31',
      contaxttimeslot: 31108,
      addresshcbooking: 'House 4',
      locationlatlngbooking: { latitude: 24.8, longitude: 67 },
    });
  });

  it('opened with an empty cart, leaves for home at once', async () => {
    const tree = renderTree();
    await act(async () => tree.open('BillingAccountDetailsTestScreen'));
    await waitFor(() => expect(tree.navigation.getCurrentRoute()?.name).toBe('HomeScreen1'));
  });

  it('"Add Test(s)" opens the catalogue', async () => {
    const tree = await openSummary([row(1, 'NT1', 10)]);
    await act(async () => fireEvent.press(screen.getByText('Add Test(s)')));
    expect(tree.navigation.getCurrentRoute()?.name).toBe('SearchTestScreen');
  });
});

const visitRecord = (): SessionPatientRecord =>
  userRecord({ UserType: 'Visit', isDefault: null, VisitID: 9001 });

describe('"Next", the sign-in gate', () => {
  // The columns are the case name, the stored sign-in records (null for a guest), the buttons
  // pressed in turn, the alert titles expected, the final route, the remembered return route, the
  // PIN view flag and the login state. A cancelled case must end with the tag still null and the
  // flag still 1, as neither may change before the user agrees.
  it.each<[string, SessionPatientRecord[] | null, string[], string[], string, string | null, 0 | 1, string]>([
    [
      'a guest signing in',
      null,
      ['Sign In'],
      ['Authentication Required'],
      'SignIn',
      'BillingAccountDetailsTestScreen',
      0,
      'false',
    ],
    [
      'a guest cancelling',
      null,
      ['Cancel'],
      ['Authentication Required'],
      'BillingAccountDetailsTestScreen',
      null,
      1,
      'false',
    ],
    [
      'a receipt-PIN user signing out',
      [visitRecord()],
      ['Sign out', 'Sign out'],
      ['Information', 'Signout'],
      'SignIn',
      'BillingAccountDetailsTestScreen',
      0,
      'false',
    ],
    [
      'a receipt-PIN user cancelling the second question',
      [visitRecord()],
      ['Sign out', 'Cancel'],
      ['Information', 'Signout'],
      'BillingAccountDetailsTestScreen',
      null,
      1,
      'true',
    ],
    ['a full account', [userRecord()], [], [], 'BillingPatientDetailTestScreen', null, 1, 'true'],
  ])('%s', async (_name, records, answers, titles, route, tag, flag, loggedIn) => {
    if (records !== null) await storeSignIn(records);
    answerAlerts(...answers);
    const tree = await openSummary([row(1, 'NT1', 10)], { isLoggedIn: records === null ? 'false' : 'true' });
    await act(async () => fireEvent.press(screen.getByText('Next')));
    await waitFor(() => expect(tree.navigation.getCurrentRoute()?.name).toBe(route));
    // The whole list is compared, so an extra or a missing alert fails the case too.
    expect(alert.mock.calls.map((c) => c[0])).toEqual(titles);
    // `every` is true for an empty list, so the full account, which sees no alert, passes here as
    // well.
    expect(alert.mock.calls.every((c) => c[3]?.cancelable === false)).toBe(true);
    expect(tree.signInFlow().logedinscreenroutefrom).toBe(tag);
    expect(tree.signInFlow().contaxtapishowpinbtn).toBe(flag);
    // The screen starts the sign-out without waiting for it, so the login state may change after
    // the route does.
    await waitFor(() => expect(tree.auth().loginState.isLoggedIn).toBe(loggedIn));
    expect(tree.cart().cartItems).toHaveLength(1);
  });

  it('asks the receipt-PIN user with the texts of the summary', async () => {
    await storeSignIn([visitRecord()]);
    // Only the first alert gets an answer. The second is opened and recorded but left open, which
    // is enough to compare its texts.
    answerAlerts('Sign out');
    await openSummary([row(1, 'NT1', 10)], { isLoggedIn: 'true' });
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(alert.mock.calls.map((c) => [c[0], c[1], c[2].map((b: AlertButton) => b.text)])).toEqual([
      [
        'Information',
        'You are Sign In via PIN and you have limited access.\nTo Book test(s) please, Sign Up / Sign In with your registered Username, Email, or Mobile number.',
        ['Cancel', 'Sign out'],
      ],
      ['Signout', 'Are you sure to signout', ['Cancel', 'Sign out']],
    ]);
  });

  it('a guest signed in with a full account lands on the patient details', async () => {
    answerAlerts('Sign In');
    const tree = await openSummary([row(1, 'NT1', 10)], { isLoggedIn: 'false' });
    await act(async () => fireEvent.press(screen.getByText('Next')));
    await waitFor(() => expect(tree.navigation.getCurrentRoute()?.name).toBe('SignIn'));
    // Stands in for the sign-in form: it turns the PIN view flag back to 1 and signs in with the
    // records as a JSON list. The user then lands on the patient details, one step past the
    // summary that was remembered as the return route.
    await act(async () => {
      tree.signInFlow().showPINLoginView(1);
      await tree.auth().authContext.signIn(JSON.stringify([userRecord()]));
    });
    await waitFor(() =>
      expect(tree.navigation.getCurrentRoute()?.name).toBe('BillingPatientDetailTestScreen'),
    );
  });

  it('logs a failed read of the sign-in and shows nothing', async () => {
    // Text that is not valid JSON makes the stored sign-in unreadable, while the login flag passed
    // below still says 'true'. The gate must then log and stay on the summary instead of treating
    // the user as a guest.
    await store.set('@loggedInPayload', 'not json');
    const logged = jest.spyOn(log, 'error');
    const tree = await openSummary([row(1, 'NT1', 10)], { isLoggedIn: 'true' });
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(logged).toHaveBeenCalledWith('GateError', expect.any(Error));
    expect(alert).not.toHaveBeenCalled();
    expect(tree.navigation.getCurrentRoute()?.name).toBe('BillingAccountDetailsTestScreen');
  });
});
