/*
 * Tests what the sign-in screen does with a phone number and its accounts, and the reset dialog
 * with its three pills. Each test renders the whole screen, presses and types as a user would,
 * then checks texts, snackbar colours and the request bodies that `standin` received. `search`
 * brings up the account cards from which the sign-in and delete tests start, and the reset and
 * delete groups add openers of their own. Unless a test overrides an endpoint, `standin` answers
 * from its own data, so the numbers, codes and `enc-` values here must agree with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { standin } from '../../../standin/jest';
import { renderScreen } from '../../testing/providers';
import { SignInScreen } from './SignInScreen';
import { captureLog, press, settled, snackColour, type, watchAlerts } from '../../testing/signInTestKit';
import { DEACTIVATION_UNCONFIRMED } from '../phoneAccounts/usePhoneAccounts';

const SEARCH = 'PPLogin/GetPatientPortalUserByCell';
const CODE = 'PPLogin/GetOTPForPPLogin';
const V2 = 'PPLogin/CheckOTPAndLoginV2';
const RESET = 'PPLogin/ResetPassword';
const DEACTIVATE = 'PPSignUp/DeActivatePatientPortalUser';
const NUMBER = 'Enter Number / اپنا نمبر درج کریں';
const PASSWORD = 'Your Password / اپنا پاس ورڈ درج کریں';
const USERNAME = 'Enter Username / اپنا یوزر نیم درج کریں';
const EMAIL = 'Enter Email / اپنا ای میل درج کریں';
/**
 * One account belongs to ONE, with 601 in its `enc-` values. Two belong to TWO: 602 on the first
 * card and 603 on the second.
 */
const ONE = '03001112222';
const TWO = '03005556666';

const show = () => renderScreen(SignInScreen, { name: 'SignIn', otherRoutes: ['SignUp'] });
/**
 * Uses the query form, which gives an empty list instead of throwing, so a test can also expect 0
 * cards.
 */
const cards = () => screen.queryAllByTestId('phone-account-card');
const card = (index: number) => within(cards()[index]!);

/**
 * Renders the screen itself, so a test calls it once and without `show` before it. It makes no
 * check of its own: after a refused search it returns with the form still there.
 */
async function search(cell: string) {
  show();
  press('Phone');
  type(NUMBER, cell);
  press('Search Account');
  await settled();
}

beforeEach(() => AsyncStorage.clear());
// Runs after a failed test as well, so fake timers switched on by one test cannot stall the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the number search', () => {
  // Blanks alone count as missing rather than as invalid, and ten digits are one short of the
  // required eleven. None of the three may reach the service.
  it.each([
    ['', 'Phone number is required.'],
    ['   ', 'Phone number is required.'],
    ['0300111222', 'Invalid Phone number.'],
  ])('%p shows %p and sends nothing', (cell, redText) => {
    show();
    press('Phone');
    type(NUMBER, cell);
    press('Search Account');
    expect(screen.getByText(redText)).toBeTruthy();
    expect(standin.requests(SEARCH)).toHaveLength(0);
    // Typing takes the red text away even though the new text is just as invalid; the next check
    // comes with the next search.
    type(NUMBER, '0');
    expect(screen.queryByText(redText)).toBeNull();
  });

  it('sends eleven characters as typed, without Authorization', async () => {
    // Ten digits and a blank make eleven characters. The check goes by length and not by digits,
    // and the blank is sent along.
    await search('0300 111222');
    const [sent] = standin.requests(SEARCH);
    expect(sent?.body).toEqual({ Cell: '0300 111222' });
    // Nobody is signed in yet, and for the search that means no header at all, unlike the password
    // reset further down.
    expect(sent?.headers.authorization).toBeUndefined();
    expect(sent?.headers['content-type']).toBe('application/json');
  });

  it.each([
    [ONE, 'We have found only one account associated against your 03001112222 number.', 1],
    [
      TWO,
      'We have found multiple accounts associated against your 03005556666 number. Please choose account you want to Sign In.',
      2,
    ],
    ['03009990000', 'No Record Found', 0],
  ])('%p lists its accounts under the line %p', async (cell, line, count) => {
    await search(cell);
    expect(screen.getByText(line)).toBeTruthy();
    expect(cards()).toHaveLength(count);
    // Holds for the row with 0 accounts too: a search that was answered replaces the field,
    // whether or not it found anything.
    expect(screen.queryByPlaceholderText(NUMBER)).toBeNull();
    expect(screen.getByText('Sign Up')).toBeTruthy();
  });

  it('shows the masked details only, the count right after its label; "Phone" brings the empty form back', async () => {
    await search(TWO);
    expect(card(0).getByText('Kamran Sheikh')).toBeTruthy();
    expect(card(0).getByText('Associated Patient(s):3')).toBeTruthy();
    expect(card(0).getByText(' ka****@example.com')).toBeTruthy();
    expect(card(0).getByText(' ka****')).toBeTruthy();
    // The `enc-` values serve to name an account in later requests and must not be drawn on a
    // card.
    expect(screen.queryByText(/enc-/)).toBeNull();
    // Pressing the tab that is already open drops both the list and the number, which is the way
    // back to a new search.
    press('Phone');
    expect(screen.getByPlaceholderText(NUMBER).props.value).toBe('');
    expect(cards()).toHaveLength(0);
  });

  it.each([
    ['a refusal', { kind: 'json', body: { statusCode: 400, message: 'Number blocked' } }, 'Number blocked'],
  ] as const)('%s shows the red snackbar and keeps the form', async (_case, answer, message) => {
    // A refusal is an answer with a status other than 200 in its body. It must keep the typed
    // number, so that the user can correct it.
    standin.override(SEARCH, answer);
    await search(ONE);
    expect(snackColour(message)).toBe('red');
    expect(screen.getByPlaceholderText(NUMBER).props.value).toBe(ONE);
  });

  it('sends one search for two quick presses', async () => {
    standin.override(SEARCH, { kind: 'delay', ms: 20 });
    show();
    press('Phone');
    type(NUMBER, ONE);
    const button = screen.getByText('Search Account');
    // Both presses fall into one `act`, before the screen has rendered again as busy. So it is the
    // submit guard that has to stop the second press, not a disabled button; the delay keeps the
    // first request open meanwhile.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settled();
    expect(cards()).toHaveLength(1);
    expect(standin.requests(SEARCH)).toHaveLength(1);
  });

  // In the second row the payload is valid JSON inside a string but gives an object, so it fails
  // after parsing. Both rows must end in the same log entry.
  it.each([
    ['no network', { kind: 'fail' }],
    ['a payload that is not a list', { kind: 'json', body: { statusCode: 200, payLoad: '{"x":1}' } }],
  ] as const)('%s is logged as "eroor" and keeps the form', async (_case, answer) => {
    standin.override(SEARCH, answer);
    const log = captureLog();
    await search(ONE);
    expect(log()).toContain('[eroor]');
    expect(screen.getByPlaceholderText(NUMBER)).toBeTruthy();
  });
});

describe('signing in to an account of the number', () => {
  it('by password: nothing for an empty one, then one request with the account chosen', async () => {
    await search(TWO);
    // Takes the second card on purpose: if the first account were used whatever the choice, the
    // `EmailEnc` check below would fail.
    fireEvent.press(card(1).getByText('Via Password'));
    expect(screen.getByText('Sign In via Password')).toBeTruthy();
    press('Sign In');
    expect(screen.getByText('Password is required.')).toBeTruthy();
    type(PASSWORD, 'Olive#2024');
    press('Sign In');
    await screen.findByText('Terms of Use');
    expect(standin.requests(V2)).toHaveLength(1);
    // `EmailEnc` names the account here, so PATIENTNO stays empty. Of password and code the unused
    // one is null or empty, and SourceLogin is 2 for a password but 7 for a code.
    expect(standin.requests(V2)[0]?.body).toMatchObject({
      LoginData: {
        PATIENTNO: '',
        Password: 'Olive#2024',
        EmailEnc: 'enc-mail-603',
        CellOTP: null,
        LogVia: 2,
      },
      CommData: { SourceLogin: 2 },
    });
  });

  it('by password: a refusal keeps the sheet open for another try', async () => {
    await search(ONE);
    fireEvent.press(card(0).getByText('Via Password'));
    type(PASSWORD, 'wrong');
    press('Sign In');
    await settled();
    expect(snackColour('Invalid password or OTP.')).toBe('#c92424');
    // The sheet outlives the refusal and goes away on Back.
    expect(screen.getByText('Sign In via Password')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByText('Sign In via Password')).toBeNull();
  });

  it('by code: asks first, requests the code, then signs in with it', async () => {
    const alerts = watchAlerts();
    await search(ONE);
    fireEvent.press(card(0).getByText('Via OTP'));
    expect(alerts.latest()).toMatchObject({
      title: 'Are you sure you want to get OTP?',
      message: 'OTP will be sent on your registered phone number and email address.',
      options: { cancelable: false },
    });
    // No must leave the request list empty; otherwise the first entry read below could stem from
    // this press and not from the later Yes.
    alerts.answer('No');
    expect(standin.requests(CODE)).toHaveLength(0);

    fireEvent.press(card(0).getByText('Via OTP'));
    alerts.answer('Yes');
    await screen.findByText('Sign In via OTP code');
    const [sent] = standin.requests(CODE);
    expect(sent?.headers.authorization).toBeUndefined();
    // `toEqual` compares the whole body, so an additional or missing key fails the test, where
    // `toMatchObject` would let an additional one pass.
    expect(sent?.body).toEqual({
      EmailEnc: 'enc-mail-601',
      PatientName: 'Hamza Qureshi',
      PatinetPortalUserIDEnc: 'enc-user-601',
      Phone: ONE,
      isUseCell: 1,
      SourceLogin: 7,
      Purpose: 'PPlogin',
    });
    expect(snackColour('OTP has been sent to your registered phone number and email address.')).toBe('green');
    expect(screen.getByText('Note: Please reset your password and avoid using OTP')).toBeTruthy();

    // The sheet checks for an empty code itself; the request checked below is the first of its
    // kind.
    press('Sign In');
    expect(screen.getByText('OTP code is required.')).toBeTruthy();
    type('Enter OTP Code', '601135');
    press('Sign In');
    await screen.findByText('Terms of Use');
    expect(standin.requests(V2)[0]?.body).toMatchObject({
      LoginData: { PATIENTNO: '', Password: '', EmailEnc: 'enc-mail-601', CellOTP: '601135', LogVia: 2 },
      CommData: { SourceLogin: 7 },
    });
  });

  it('by code: a refused code request opens no sheet', async () => {
    const alerts = watchAlerts();
    // With the code request refused there is no code to type, so the sheet must stay closed and
    // the service's own message is shown.
    standin.override(CODE, { kind: 'json', body: { statusCode: 500, message: 'SMS service down' } });
    await search(ONE);
    fireEvent.press(card(0).getByText('Via OTP'));
    alerts.answer('Yes');
    await settled();
    expect(snackColour('SMS service down')).toBe('#c92424');
    expect(screen.queryByText('Sign In via OTP code')).toBeNull();
  });

  it('shows "Resend OTP" 30 s after each opening, and it keeps the sheet', async () => {
    // The three named functions stay real, so work queued through them goes on while the faked
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const alerts = watchAlerts();
    await search(ONE);
    const openCodeSheet = async () => {
      fireEvent.press(card(0).getByText('Via OTP'));
      alerts.answer('Yes');
      await screen.findByText('Sign In via OTP code');
    };
    await openCodeSheet();
    // Stops one millisecond short of 30,000; the next step of 1 reaches it and the button appears.
    act(() => jest.advanceTimersByTime(29_999));
    expect(screen.queryByText('Resend OTP')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    press('Resend OTP');
    await settled();
    // One request came from opening the sheet and one from the resend. The button then stays, so a
    // resend starts no new wait.
    expect(standin.requests(CODE)).toHaveLength(2);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(screen.getByText('Sign In via OTP code')).toBeTruthy();

    type('Enter OTP Code', '12');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(jest.getTimerCount()).toBeLessThanOrEqual(1);
    await openCodeSheet();
    expect(screen.getByPlaceholderText('Enter OTP Code').props.value).toBe('');
    // Counts from the second opening: 20 s is too early, and another 10 s completes the 30. A
    // button carried over from the first opening would show at once.
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.queryByText('Resend OTP')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  it('"Forgot Password?" of a card resets that account for the number searched', async () => {
    const alerts = watchAlerts();
    await search(TWO);
    fireEvent.press(card(1).getByText('Forgot Password?'));
    expect(alerts.latest()).toMatchObject({
      title: 'Confirmation',
      message: 'Are you sure to reset password?',
    });
    alerts.answer('Yes');
    await settled();
    const [sent] = standin.requests(RESET);
    // This request is expected to carry the text 'null' in the header, where the search and the
    // code request send no header.
    expect(sent?.headers.authorization).toBe('null');
    // The searched number goes as UserName and `EmailEnc` picks the account; isResetBy is 1 here,
    // against 2 for a number without a chosen account.
    expect(sent?.body).toMatchObject({
      ResetData: { UserName: TWO, EmailEnc: 'enc-mail-603', isResetBy: 1 },
    });
    expect(
      snackColour('A new password has been sent to your registered phone number and email address.'),
    ).toBe('green');
    // The reset leaves the list in place, so the user can go on to sign in with the new password.
    expect(cards()).toHaveLength(2);
  });
});

describe('the reset dialog', () => {
  // The link to the dialog is reached from the Username or Email tab. Whichever it was, the dialog
  // starts on its Phone pill, so tests for another one have to pick it first.
  async function openDialog(fromTab: 'Username' | 'Email' = 'Username') {
    show();
    press(fromTab);
    press('Forgot Password?');
    await screen.findByTestId('reset-password-dialog');
  }
  // Searches inside the dialog, because the tabs of the screen behind it bear the same names as
  // the pills.
  const pill = (name: string) =>
    within(screen.getByTestId('reset-password-dialog'))
      .getAllByRole('tab')
      .find((t) => within(t).queryByText(name))!;
  const dialog = () => within(screen.getByTestId('reset-password-dialog'));
  // Limited to the dialog for the same reason: the sign-in form behind can show a field with the
  // same placeholder.
  const dialogType = (placeholder: string, text: string) =>
    fireEvent.changeText(dialog().getByPlaceholderText(placeholder), text);
  const pickPill = (name: string) => fireEvent.press(pill(name));

  it.each([
    ['Phone', NUMBER, 'Number required.'],
    ['Username', USERNAME, 'Username required.'],
    ['Email', EMAIL, 'Email required.'],
  ])('on %p an empty field shows its red text and sends nothing', async (name, placeholder, redText) => {
    await openDialog();
    pickPill(name);
    // Takes the last match of this label, which has to be the button that sends; the other tests
    // of the dialog rely on the same order.
    fireEvent.press(screen.getAllByText('Reset Password').at(-1)!);
    expect(screen.getByText(redText)).toBeTruthy();
    expect(standin.requests(RESET)).toHaveLength(0);
    dialogType(placeholder, 'x');
    expect(screen.queryByText(redText)).toBeNull();
  });

  it('refuses an e-mail of blanks with the alert and the red text', async () => {
    const alerts = watchAlerts();
    await openDialog('Email');
    pickPill('Email');
    // Two blanks are not the empty string, so they get past the check for a missing e-mail and are
    // refused as an address.
    dialogType(EMAIL, '  ');
    fireEvent.press(screen.getAllByText('Reset Password').at(-1)!);
    expect(alerts.latest()).toMatchObject({
      title: 'Information',
      message: 'Please enter valid email address',
      options: { cancelable: false },
    });
    expect(screen.getByText('Email is not valid')).toBeTruthy();
    expect(standin.requests(RESET)).toHaveLength(0);
  });

  const SENT = 'A new password has been sent to your registered phone number and email address.';
  // isResetBy is 2 for a number, 0 for a username and 1 for an e-mail. The number '123' is sent as
  // it stands, since the dialog refuses just an empty one, unlike the search with its eleven
  // characters. Of the two reds, 'red' belongs to an unverified answer and '#c92424' to a refusal.
  it.each([
    [
      'Phone',
      NUMBER,
      '123',
      { UserName: '123', EmailEnc: null, isResetBy: 2 },
      'No account is registered on this number.',
      'red',
    ],
    ['Username', USERNAME, 'hamza.q', { UserName: 'hamza.q', EmailEnc: null, isResetBy: 0 }, SENT, 'green'],
    [
      'Username',
      USERNAME,
      'locked.user',
      { isResetBy: 0 },
      'Your account is locked. Please call the helpline.',
      '#c92424',
    ],
    [
      'Email',
      EMAIL,
      'sana.s@example.com',
      { UserName: 'sana.s@example.com', EmailEnc: null, isResetBy: 1 },
      SENT,
      'green',
    ],
  ])(
    'on %p sends %p = %p, shows the answer and closes; it opens again on Phone, empty',
    async (name, placeholder, text, data, message, colour) => {
      await openDialog();
      pickPill(name);
      dialogType(placeholder, text);
      fireEvent.press(screen.getAllByText('Reset Password').at(-1)!);
      await waitFor(() => expect(screen.queryByTestId('reset-password-dialog')).not.toBeOnTheScreen());
      expect(standin.requests(RESET)[0]?.body).toMatchObject({
        ResetData: data,
        EmailSMSLog: { AppName: 'Android App PP' },
      });
      expect(snackColour(message)).toBe(colour);
      // Opens the dialog a second time on the same screen, to show that neither the pill nor the
      // text of the first round was kept.
      press('Forgot Password?');
      expect(pill('Phone').props.accessibilityState.selected).toBe(true);
      expect(dialog().getByPlaceholderText(NUMBER).props.value).toBe('');
    },
  );

  it('lists the accounts of a number, hides them on typing, and resets the chosen one', async () => {
    const alerts = watchAlerts();
    await openDialog();
    dialogType(NUMBER, TWO);
    fireEvent.press(screen.getAllByText('Reset Password').at(-1)!);
    await settled();
    const rows = screen.getAllByTestId('reset-account-row');
    expect(rows).toHaveLength(2);
    expect(
      screen.getByText(
        'We have found multiple accounts associated against your number. Please choose account you want to reset',
      ),
    ).toBeTruthy();
    // An answer with accounts fills the list and returns before the snackbar, so the service's
    // message must not show.
    expect(screen.queryByText('Multiple accounts found.')).toBeNull();

    // Cutting the last digit is enough to drop the list, because any edit makes it belong to
    // another number.
    dialogType(NUMBER, TWO.slice(0, 10));
    expect(screen.queryAllByTestId('reset-account-row')).toHaveLength(0);
    // Typing the full number again does not bring the list back; it takes a second request.
    dialogType(NUMBER, TWO);
    fireEvent.press(screen.getAllByText('Reset Password').at(-1)!);
    await settled();
    fireEvent.press(within(screen.getAllByTestId('reset-account-row')[1]!).getByText('Reset'));
    expect(alerts.latest()).toMatchObject({
      title: 'Confirmation',
      message: 'Are you sure to reset this account?',
    });
    alerts.answer('Yes');
    await waitFor(() => expect(screen.queryByTestId('reset-password-dialog')).not.toBeOnTheScreen());
    // Index 2, because the number itself was sent twice before: once for the first list and once
    // after the edit.
    expect(standin.requests(RESET)[2]?.body).toMatchObject({
      ResetData: { UserName: TWO, EmailEnc: 'enc-mail-603', isResetBy: 1 },
    });
    expect(
      snackColour('A new password has been sent to your registered phone number and email address.'),
    ).toBe('green');
  });

  it.each([
    ['Username', USERNAME, 'hamza.q'],
    ['Email', EMAIL, 'sana.s@example.com'],
  ])('on %p a verified answer of several rows shows its text and closes', async (name, placeholder, text) => {
    // Several rows would look like a choice of accounts. For a username or an e-mail the dialog
    // has no such list, so the answer must count as a success and close it.
    const rows = [
      { isVerify: 1, EmailEnc: 'enc-a' },
      { isVerify: 1, EmailEnc: 'enc-b' },
    ];
    standin.override(RESET, {
      kind: 'json',
      body: { statusCode: 200, message: 'Reset link sent.', payLoad: JSON.stringify(rows) },
    });
    await openDialog();
    pickPill(name);
    dialogType(placeholder, text);
    fireEvent.press(screen.getAllByText('Reset Password').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('reset-password-dialog')).not.toBeOnTheScreen());
    expect(snackColour('Reset link sent.')).toBe('green');
  });

  it('sends one reset for two quick presses', async () => {
    standin.override(RESET, { kind: 'delay', ms: 20 });
    await openDialog();
    pickPill('Username');
    dialogType(USERNAME, 'hamza.q');
    const button = screen.getAllByText('Reset Password').at(-1)!;
    // As with the search, both presses come before a new render, so the guard alone decides that
    // one reset is sent.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(screen.queryByTestId('reset-password-dialog')).not.toBeOnTheScreen());
    expect(standin.requests(RESET)).toHaveLength(1);
  });

  it('an exception shows the failure text and closes', async () => {
    // The request itself fails, so there is no message from the service and the fixed text has to
    // show. The dialog still closes, as after an ordinary answer.
    standin.override(RESET, { kind: 'fail' });
    captureLog();
    await openDialog();
    pickPill('Username');
    dialogType(USERNAME, 'hamza.q');
    fireEvent.press(screen.getAllByText('Reset Password').at(-1)!);
    await screen.findByText('Something went wrong. Please try again');
    expect(snackColour('Something went wrong. Please try again')).toBe('#c92424');
    expect(screen.queryByTestId('reset-password-dialog')).toBeNull();
  });
});

describe('deleting an account', () => {
  // By default opens the sheet for account 602, the first of two, so that one account is left
  // after a deletion.
  async function openSheet(cell = TWO, index = 0) {
    await search(cell);
    fireEvent.press(card(index).getByText('Delete Account'));
    await screen.findByTestId('delete-account-sheet');
  }
  const sheet = () => within(screen.getByTestId('delete-account-sheet'));
  // Tells which of the sheet's two modes is marked, by the selected state that screen readers get;
  // the fields shown below are checked separately.
  const marked = (label: string) =>
    sheet()
      .getAllByRole('tab')
      .find((t) => within(t).queryByText(label))!.props.accessibilityState.selected;

  it('by password: asks first, sends byOTP 2, then closes and refreshes the list', async () => {
    const alerts = watchAlerts();
    await openSheet();
    // The button that confirms the deletion bears the label 'Sign In' as well.
    press('Sign In');
    expect(screen.getByText('Password is required.')).toBeTruthy();
    type(PASSWORD, 'Amber#2024');
    press('Sign In');
    expect(alerts.latest()).toMatchObject({
      title: 'Delete Account',
      message: 'Are you sure to delete this account?',
    });
    alerts.answer('No');
    // After No the sheet is still open with its password, so the same button can be pressed again
    // without typing.
    expect(standin.requests(DEACTIVATE)).toHaveLength(0);
    press('Sign In');
    alerts.answer('Yes');
    await settled();
    const [sent] = standin.requests(DEACTIVATE);
    expect(sent?.headers.authorization).toBeUndefined();
    // byOTP 2 goes with a password and a null OTP. The account is named by its `enc-` value, while
    // the plain ID is sent as null.
    expect(sent?.body).toEqual({
      PatientPortalUserID: null,
      PatientPortalUserIDEnc: 'enc-user-602',
      byOTP: 2,
      OTP: null,
      Password: 'Amber#2024',
    });
    expect(snackColour('Your account has been deleted.')).toBe('green');
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    // The first search came from the test; the second is the refresh after the deletion and must
    // use the number that was searched.
    expect(standin.requests(SEARCH).map((r) => r.body)).toEqual([{ Cell: TWO }, { Cell: TWO }]);
    expect(
      screen.getByText('We have found only one account associated against your 03005556666 number.'),
    ).toBeTruthy();
    // `standin` really removes the account: with 602 gone, 603 has moved up to the first card.
    expect(card(0).getByText('Sana Sheikh')).toBeTruthy();
  });

  it('the last account gone leaves "No Record Found"', async () => {
    const alerts = watchAlerts();
    // This number has a single account, so the refreshed list is empty and the line for 0 accounts
    // must show instead of the search form.
    await openSheet(ONE);
    type(PASSWORD, 'Teal#2024');
    press('Sign In');
    alerts.answer('Yes');
    await screen.findByText('No Record Found');
  });

  it('a wrong password keeps the sheet and its text', async () => {
    const alerts = watchAlerts();
    await openSheet();
    type(PASSWORD, 'nope');
    press('Sign In');
    alerts.answer('Yes');
    await settled();
    expect(snackColour('Invalid password.')).toBe('#c92424');
    // The refused text stays in the field, so the user can correct it instead of typing it anew.
    expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe('nope');
  });

  it('by code: asks, switches to the code section, sends at once with byOTP 1', async () => {
    const alerts = watchAlerts();
    await openSheet();
    fireEvent.press(sheet().getByText('Via OTP'));
    expect(alerts.latest()).toMatchObject({
      title: 'Are you sure want to get OTP?',
      message: 'OTP will be sent on your registered phone number and email address.',
    });
    alerts.answer('Yes');
    await screen.findByPlaceholderText('Enter OTP Code');
    // The same endpoint serves signing in and deleting. Purpose sets them apart, and SourceLogin
    // is 2 here against 7 for signing in.
    expect(standin.requests(CODE)[0]?.body).toMatchObject({ Purpose: 'deleteppaccount', SourceLogin: 2 });
    expect(marked('Via OTP')).toBe(true);
    press('Sign In');
    expect(screen.getByText('OTP is required.')).toBeTruthy();
    // A wrong code first, then the right one, in the same open sheet. Neither press is followed by
    // a question: in this mode the one before the code was sent is enough.
    type('Enter OTP Code', '111');
    press('Sign In');
    await settled();
    expect(snackColour('Invalid OTP.')).toBe('#c92424');
    type('Enter OTP Code', '602246');
    press('Sign In');
    await settled();
    // Mirrors the password case: byOTP is 1, the code is filled in and Password is null. Both
    // tries are listed, the refused one first.
    expect(standin.requests(DEACTIVATE).map((r) => r.body)).toEqual([
      expect.objectContaining({ byOTP: 1, OTP: '111', Password: null }),
      expect.objectContaining({ byOTP: 1, OTP: '602246', Password: null }),
    ]);
    expect(snackColour('Your account has been deleted.')).toBe('green');
  });

  it('shows "Resend OTP" 30 s after the latest change into code mode, and a resent code empties the field', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const alerts = watchAlerts();
    await openSheet();
    const intoCodeMode = async () => {
      fireEvent.press(sheet().getByText('Via OTP'));
      alerts.answer('Yes');
      await screen.findByPlaceholderText('Enter OTP Code');
      await settled();
    };
    await intoCodeMode();
    // When the button is looked for, 40 s have passed since the first change into code mode but 20
    // s since the second. Going back to the password must therefore cancel the first wait; 10 s
    // more completes the second.
    act(() => jest.advanceTimersByTime(20_000));
    fireEvent.press(sheet().getByText('Via Password'));
    await intoCodeMode();
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.queryByText('Resend OTP')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    type('Enter OTP Code', '55');
    press('Resend OTP');
    await settled();
    // Two requests came from the two changes into code mode, the third from the resend.
    expect(standin.requests(CODE)).toHaveLength(3);
    expect(screen.getByPlaceholderText('Enter OTP Code').props.value).toBe('');
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  it('a refused code request leaves "Via Password" marked over the password section', async () => {
    const alerts = watchAlerts();
    standin.override(CODE, { kind: 'json', body: { statusCode: 500, message: 'SMS service down' } });
    await openSheet();
    fireEvent.press(sheet().getByText('Via OTP'));
    alerts.answer('Yes');
    await settled();
    expect(snackColour('SMS service down')).toBe('#c92424');
    expect(screen.getByPlaceholderText(PASSWORD)).toBeTruthy();
    // The mark moves to 'Via OTP' once a code was really sent, not on the press, so mark and
    // section cannot disagree after a refusal.
    expect(marked('Via Password')).toBe(true);
    expect(marked('Via OTP')).toBe(false);
  });

  it('closed in code mode, it opens again in password mode with empty fields', async () => {
    const alerts = watchAlerts();
    await openSheet();
    fireEvent.press(sheet().getByText('Via OTP'));
    alerts.answer('Yes');
    // Waits until the code section is on the screen, then passes its placeholder on to `type`.
    type(await screen.findByPlaceholderText('Enter OTP Code').then(() => 'Enter OTP Code'), '99');
    fireEvent.press(screen.getByLabelText('Back'));
    // Opens the sheet for the other account, where a leftover mode or code would be most
    // misleading.
    fireEvent.press(card(1).getByText('Delete Account'));
    expect(marked('Via Password')).toBe(true);
    expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe('');
  });

  it('a failed request frees the screen at once and says the deletion is unconfirmed', async () => {
    const alerts = watchAlerts();
    standin.override(DEACTIVATE, { kind: 'fail' });
    const log = captureLog();
    await openSheet();
    type(PASSWORD, 'Amber#2024');
    press('Sign In');
    alerts.answer('Yes');
    await settled();
    // A failed request may still have reached the service, so the text says that the deletion is
    // unconfirmed and not that it failed.
    expect(snackColour(DEACTIVATION_UNCONFIRMED)).toBe('#c92424');
    expect(log()).toContain('[eroor]');
    // The failure is logged, but the password typed for it must not appear in the log.
    expect(log()).not.toContain('Amber#2024');
    expect(screen.getByTestId('delete-account-sheet')).toBeTruthy();
  });
});
