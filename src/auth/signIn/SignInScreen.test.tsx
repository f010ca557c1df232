/*
 * Renders the sign-in screen, types and presses as a patient would, and checks what appears, what
 * was sent and what was stored. Requests go to `standin`, which records them per operation and
 * answers from its own accounts unless a test puts an override in front. The helpers at the top
 * cover showing the screen, filling a form and waiting for the overlay to go; each group of tests
 * adds its own for its dialog. Overrides, log capture and spies have to be in place before the
 * press that needs them. Storage is cleared before each test and spies are undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Alert } from 'react-native';

import { standin } from '../../../standin/jest';
import { useSignInFlow } from '../../context/SignInFlowContext';
import { store } from '../../platform/store';
import { renderScreen } from '../../testing/providers';
import { watchAlerts } from '../../testing/signInTestKit';
import { Text } from '../../widgets/AppText';
import { SignInScreen } from './SignInScreen';

/**
 * The operation names serve both to override a reply and to look up the recorded requests, so they
 * must match the paths the app calls.
 */
const V2 = 'PPLogin/CheckOTPAndLoginV2';
const OTP = 'PPLogin/CheckOTPAndLogin';
const DISCLAIMER = 'V1/PPLogin/GetDisclaimer';
/**
 * Fields are looked up by these texts, so a changed placeholder on the screen breaks the lookup.
 * `password` serves the Username and Email tabs and also the password form of a phone account.
 */
const PLACEHOLDER = {
  pin: 'Receipt PIN / درج کریں PIN ',
  receiptPassword: 'Receipt Password / پاس ورڈ درج کریں',
  username: 'Enter Username / اپنا یوزر نیم درج کریں',
  email: 'Enter Email / اپنا ای میل درج کریں',
  password: 'Your Password / اپنا پاس ورڈ درج کریں',
};

// Shows the screen with the PIN-tab flag set first, and the flag beside it.
function WithPinFlag({ flag, ...props }: { flag: 0 | 1 } & Parameters<typeof SignInScreen>[0]) {
  const cart = useSignInFlow();
  const { showPINLoginView } = cart;
  // Once set, this stays true. Completing a sign-in moves the flag from 0 to 1, and comparing with
  // the live flag alone would take the screen away at that moment.
  const [reached, setReached] = useState(false);
  // Setting state while rendering is allowed here because the `!reached` guard lets it happen
  // once; React then renders again straight away.
  if (!reached && cart.contaxtapishowpinbtn === flag) setReached(true);
  // The effect runs although the first render may return null, since it stands before that return.
  // With the return placed first, the flag would not be set and the screen would not appear.
  useEffect(() => showPINLoginView(flag), [showPINLoginView, flag]);
  if (!reached) return null;
  return (
    <>
      <SignInScreen {...props} />
      <Text testID="pin-flag">{String(cart.contaxtapishowpinbtn)}</Text>
    </>
  );
}

/**
 * Without a flag the screen starts from the context's own initial value, which opens it on the Pin
 * tab. With a flag, the wrapper component is created once per call, so it keeps its identity, and
 * with it its state, across later renders.
 */
const show = (flag?: 0 | 1) =>
  renderScreen(
    flag === undefined
      ? SignInScreen
      : (props: Parameters<typeof SignInScreen>[0]) => <WithPinFlag flag={flag} {...props} />,
    { name: 'SignIn', otherRoutes: ['SignUp'] },
  );

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Passes at once when the overlay is absent, so call it after a press that puts the overlay up
 * immediately. It tells that the waiting is over, not that the request succeeded.
 */
const settled = () => waitFor(() => expect(screen.queryByText('Please wait')).not.toBeOnTheScreen());

/**
 * Pressing the pill first empties the form, so this can be called again on a screen that is
 * already filled. It returns after success and refusal alike; the caller checks which one it was.
 */
async function signInByUserName(name: string, password: string) {
  press('Username');
  type(PLACEHOLDER.username, name);
  type(PLACEHOLDER.password, password);
  press('Sign In');
  await settled();
}

/** The colour of the snackbar that shows the text. */
function snackColour(text: string): unknown {
  // The colour sits on some container around the text, not on the text itself, so the walk goes
  // upwards until the first ancestor with a background.
  let node = screen.getByText(text).parent;
  while (node) {
    // A style may be missing, a single object or nested arrays with empty entries. Wrapping and
    // flattening makes them one list: `[[{ padding: 8 }, null], { backgroundColor: 'green' }]`
    // becomes two objects, and the search below gives 'green'.
    const flat = [node.props.style].flat(Infinity).filter(Boolean);
    const colour = flat.find((s: { backgroundColor?: string }) => s.backgroundColor)?.backgroundColor;
    if (colour) return colour;
    node = node.parent;
  }
  // Reached when no ancestor has a background, so a colour check then fails on undefined instead
  // of throwing here.
  return undefined;
}

/** Every line written to the device log during the test. */
function captureLog(): () => string {
  const lines: unknown[][] = [];
  // The mock swallows the output as well as recording it. `void` drops the number that `push`
  // returns, so the mocked call gives undefined like the real one.
  jest.spyOn(console, 'warn').mockImplementation((...args) => void lines.push(args));
  jest.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args));
  // The text is built at each call, so lines logged after `captureLog` returned are included. An
  // error becomes its name and message, as in "NetworkError: Network request failed".
  return () => lines.map((l) => l.map(String).join(' ')).join('\n');
}

beforeEach(() => AsyncStorage.clear());
// Puts back the console, `Alert.alert` and `store.set`. Without it, the rejecting `store.set` of
// the "disk full" test would make later sign-ins fail.
afterEach(() => jest.restoreAllMocks());

describe('tabs and fields', () => {
  // Each row holds the flag, the pills in order, the selected pill and a placeholder of the opened
  // tab. With flag 0 the screen opens on Username although Phone is the first pill.
  it.each([
    [1, ['Pin', 'Phone', 'Username', 'Email'], 'Pin', PLACEHOLDER.pin],
    [0, ['Phone', 'Username', 'Email'], 'Username', PLACEHOLDER.username],
  ] as const)(
    'with the PIN-tab flag %p shows the pills %p and opens on %p',
    async (flag, pills, selected, field) => {
      show(flag);
      // Has to wait, because the wrapper renders nothing until the context holds the wanted flag.
      expect(await screen.findByPlaceholderText(field)).toBeTruthy();
      const tabs = screen.getAllByRole('tab');
      // The pattern matches any non-empty text, and `getByText` throws on more than one match, so
      // this also requires exactly one label per pill.
      expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual(pills);
      // Compares the whole row, so a second selected pill fails too: for flag 0 the expected list
      // is false, true, false.
      expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual(
        pills.map((p) => p === selected),
      );
    },
  );

  it('sends nothing for a PIN of blanks, and a PIN with blanks as typed', async () => {
    show();
    type(PLACEHOLDER.pin, '   ');
    type(PLACEHOLDER.receiptPassword, '4821');
    press('Submit');
    expect(screen.getByText('PIN is required.')).toBeTruthy();
    // Three blanks count as an empty PIN. The check happens before sending, so the red text is
    // there without waiting.
    expect(standin.requests(V2)).toHaveLength(0);

    type(PLACEHOLDER.pin, ' 2403150012 ');
    // On this tab typing alone removes the red text; no second press lies between the two checks.
    expect(screen.queryByText('PIN is required.')).toBeNull();
    press('Submit');
    await settled();
    // Blanks are ignored only when deciding whether the PIN is empty. The value goes out
    // untrimmed, with both its leading and trailing blank.
    expect(standin.requests(V2)[0]?.body).toMatchObject({
      LoginData: { PATIENTNO: ' 2403150012 ', Password: '4821', LogVia: 3 },
    });
  });

  it('shows both red texts for an empty user-name form, and hides them once both are filled', async () => {
    show();
    press('Username');
    press('Sign In');
    expect(screen.getByText('Username is required.')).toBeTruthy();
    expect(screen.getByText('Password is required.')).toBeTruthy();
    type(PLACEHOLDER.username, 'ayesha.k');
    type(PLACEHOLDER.password, 'Lilac#2024');
    // Unlike the PIN field, filling these fields leaves the red texts in place. They go at the
    // next press of "Sign In", which checks the form again.
    expect(screen.getByText('Username is required.')).toBeTruthy();
    press('Sign In');
    expect(screen.queryByText('Username is required.')).toBeNull();
    expect(screen.queryByText('Password is required.')).toBeNull();
    await screen.findByText('Terms of Use');
    const [sent] = standin.requests(V2);
    // Before sign-in the header is sent with the four-letter text "null", not left out. The help
    // request further down is the case where it is absent.
    expect(sent?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'null',
    });
    // `LogVia` differs by tab: 1 from Username, 2 from Email and 3 from Pin.
    expect(sent?.body).toMatchObject({
      LoginData: { PATIENTNO: 'ayesha.k', Password: 'Lilac#2024', LogVia: 1 },
    });
  });

  it('tells an invalid e-mail when the field is left, and still sends it', async () => {
    show();
    press('Email');
    type(PLACEHOLDER.email, 'ayesha@');
    fireEvent(screen.getByPlaceholderText(PLACEHOLDER.email), 'blur');
    expect(screen.getByText('Email is not valid')).toBeTruthy();
    type(PLACEHOLDER.password, 'x');
    // Leaving the field again with the same bad address must keep the message, even after another
    // field was typed in.
    fireEvent(screen.getByPlaceholderText(PLACEHOLDER.email), 'blur');
    expect(screen.getByText('Email is not valid')).toBeTruthy();
    press('Sign In');
    await settled();
    // The format check only informs. An address such as "ayesha@" still goes out; just an empty
    // field holds the request back.
    expect(standin.requests(V2)[0]?.body).toMatchObject({ LoginData: { PATIENTNO: 'ayesha@', LogVia: 2 } });
  });

  it('empties every field and hides the red texts when a pill is pressed, the selected one too', () => {
    show();
    press('Email');
    type(PLACEHOLDER.email, 'ayesha@example.com');
    press('Sign In');
    expect(screen.getByText('Password is required.')).toBeTruthy();
    // Leaving the tab and coming back clears both the values and the red texts.
    press('Username');
    press('Email');
    expect(screen.getByPlaceholderText(PLACEHOLDER.email).props.value).toBe('');
    expect(screen.queryByText('Password is required.')).toBeNull();
    type(PLACEHOLDER.password, 'secret');
    // Email is already selected here, so this covers a press that changes no tab and must still
    // clear the form.
    press('Email');
    expect(screen.getByPlaceholderText(PLACEHOLDER.password).props.value).toBe('');
  });

  it('shows the Phone tab with its number field and "Search Account"', () => {
    show();
    press('Phone');
    const field = screen.getByPlaceholderText('Enter Number / اپنا نمبر درج کریں');
    // Eleven characters fit a full number such as 03001112222.
    expect(field.props.maxLength).toBe(11);
    expect(screen.getByText('Search Account')).toBeTruthy();
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it.each(['Username', 'Email'])(
    '"Forgot Password?" of the %s tab opens the reset dialog on Phone',
    (tab) => {
      show();
      press(tab);
      press('Forgot Password?');
      expect(screen.getByTestId('reset-password-dialog')).toBeTruthy();
      expect(
        screen.getByText('Please enter your registered cell number to reset the password.'),
      ).toBeTruthy();
    },
  );

  it('opens sign-up from "Sign Up"', async () => {
    show();
    press('Sign Up');
    expect(await screen.findByTestId('route-marker')).toHaveTextContent('SignUp null');
  });
});

describe('Enter in a field', () => {
  const SEARCH = 'PPLogin/GetPatientPortalUserByCell';
  const NUMBER = 'Enter Number / اپنا نمبر درج کریں';
  // Searches for a number and picks one way of signing in on one of the found cards. `index`
  // counts from 0, and the lookup stays within that card because several cards can carry the same
  // pill.
  const account = async (cell: string, index: number, pill: string) => {
    press('Phone');
    type(NUMBER, cell);
    press('Search Account');
    await settled();
    fireEvent.press(within(screen.getAllByTestId('phone-account-card')[index]!).getByText(pill));
  };

  // Each row gives a label, the steps that fill the form, the field in which Enter is pressed, the
  // operation expected and part of its body. The steps must stop short of sending that operation,
  // though they may send others, such as an account search.
  it.each<[string, () => Promise<void>, string, string, object]>([
    [
      "the Pin tab's password",
      async () => {
        type(PLACEHOLDER.pin, '2403150012');
        type(PLACEHOLDER.receiptPassword, '4821');
      },
      PLACEHOLDER.receiptPassword,
      V2,
      { LoginData: { PATIENTNO: '2403150012', Password: '4821', LogVia: 3 } },
    ],
    [
      "the Username tab's password",
      async () => {
        press('Username');
        type(PLACEHOLDER.username, 'ayesha.k');
        type(PLACEHOLDER.password, 'Lilac#2024');
      },
      PLACEHOLDER.password,
      V2,
      { LoginData: { PATIENTNO: 'ayesha.k', Password: 'Lilac#2024' } },
    ],
    [
      "the Email tab's password",
      async () => {
        press('Email');
        type(PLACEHOLDER.email, 'ayesha@example.com');
        type(PLACEHOLDER.password, 'Lilac#2024');
      },
      PLACEHOLDER.password,
      V2,
      { LoginData: { PATIENTNO: 'ayesha@example.com', Password: 'Lilac#2024', LogVia: 2 } },
    ],
    [
      "the Phone tab's number",
      async () => {
        press('Phone');
        type(NUMBER, '03001112222');
      },
      NUMBER,
      SEARCH,
      { Cell: '03001112222' },
    ],
    [
      'the password of a phone account',
      async () => {
        // Index 1 is the second card found for this number. `PATIENTNO` goes out empty and the
        // account is carried by `EmailEnc`.
        await account('03005556666', 1, 'Via Password');
        type(PLACEHOLDER.password, 'Olive#2024');
      },
      PLACEHOLDER.password,
      V2,
      { LoginData: { PATIENTNO: '', Password: 'Olive#2024', EmailEnc: 'enc-mail-603', LogVia: 2 } },
    ],
    [
      'the code of a phone account',
      async () => {
        // The alert is raised by pressing "Via OTP", so watching has to begin before that press.
        // The code form appears only after the answer "Yes".
        const alerts = watchAlerts();
        await account('03001112222', 0, 'Via OTP');
        alerts.answer('Yes');
        await screen.findByText('Sign In via OTP code');
        type('Enter OTP Code', '601135');
      },
      'Enter OTP Code',
      V2,
      { LoginData: { EmailEnc: 'enc-mail-601', CellOTP: '601135', LogVia: 2 } },
    ],
    [
      'the one-time code dialog',
      async () => {
        // This sign-in already sends a V2 request. The row counts the separate code operation,
        // which is still at zero when the dialog opens.
        await signInByUserName('zara.otp', 'Coral#2024');
        type('Enter OTP', '246810');
      },
      'Enter OTP',
      OTP,
      { LoginData: { PATIENTNO: 'zara.otp', Password: 'Coral#2024' }, CommData: { OTP: '246810' } },
    ],
  ])('in %s sends what its button sends', async (_, fill, field, operation, body) => {
    show();
    await fill();
    // Proves that filling the form sent nothing of this kind, so the single request counted below
    // comes from Enter.
    expect(standin.requests(operation)).toHaveLength(0);
    fireEvent(screen.getByPlaceholderText(field), 'submitEditing');
    await settled();
    expect(standin.requests(operation)).toHaveLength(1);
    expect(standin.requests(operation)[0]?.body).toMatchObject(body);
  });
});

describe('the reply of the sign-in request', () => {
  // `payLoad` is JSON inside a string, as in the other replies, so it is passed already
  // serialised. The default is one row with `Verify` 0.
  const refusalReply = (statusCode: number, message: string, payLoad = '[{"Verify":0}]') => ({
    kind: 'json' as const,
    body: { statusCode, message, payLoad },
  });

  it.each([
    ['Verify 0', 'ayesha.k', 'wrong', 'Invalid username or password.'],
    ['a refusal with a message', 'locked.user', 'x', 'Your account is locked. Please call the helpline.'],
  ])(
    '%s shows the message in the failure snackbar and keeps the fields',
    async (_case, name, password, message) => {
      show();
      await signInByUserName(name, password);
      expect(screen.getByText(message)).toBeTruthy();
      expect(snackColour(message)).toBe('#c92424');
      // A refusal must not empty the form, so the patient can correct it and press again.
      expect(screen.getByPlaceholderText(PLACEHOLDER.username).props.value).toBe(name);
    },
  );

  it('a later message replaces the snackbar text', async () => {
    show();
    await signInByUserName('ayesha.k', 'wrong');
    // The last argument limits the override to one reply. The form still holds its values, so
    // pressing "Sign In" is enough to send again.
    standin.override(V2, refusalReply(500, 'Service busy'), 1);
    press('Sign In');
    await settled();
    expect(screen.getByText('Service busy')).toBeTruthy();
    expect(screen.queryByText('Invalid username or password.')).toBeNull();
  });

  // All three rows end without a word to the patient: the first stops at the sign-in reply, the
  // others after an accepted sign-in whose disclaimer did not arrive.
  it.each([
    ['statusCode 0', V2, { kind: 'json', body: { statusCode: 0, message: 'Quiet' } }],
    ['a failed disclaimer request', DISCLAIMER, { kind: 'fail' }],
    [
      'a refused disclaimer request',
      DISCLAIMER,
      { kind: 'json', body: { statusCode: 500, message: 'Quiet' } },
    ],
  ] as const)('%s hides the overlay and shows nothing', async (_case, operation, answer) => {
    standin.override(operation, answer);
    const log = captureLog();
    show();
    await signInByUserName('ayesha.k', 'Lilac#2024');
    expect(screen.queryByText('Quiet')).toBeNull();
    expect(screen.queryByText('Accept')).toBeNull();
    // An exact comparison: the failed request leaves one line, and the two answered ones leave the
    // log empty.
    expect(log()).toBe(answer.kind === 'fail' ? '[eeee] NetworkError: Network request failed' : '');
  });

  // Two of the replies contain the password on purpose. Logging the raw reply, or a parse error
  // that quotes it, would then be caught below.
  it.each([
    ['no network', { kind: 'fail' }],
    ['a page that is not JSON', { kind: 'text', body: '<html>Lilac#2024</html>' }],
    ['an acceptance without records', { kind: 'json', body: { statusCode: 200, payLoad: 'Lilac#2024' } }],
  ] as const)('%s is logged as "Error" without the password, and nothing shows', async (_case, answer) => {
    standin.override(V2, answer);
    const log = captureLog();
    show();
    await signInByUserName('ayesha.k', 'Lilac#2024');
    expect(log()).toContain('[Error]');
    expect(log()).not.toContain('Lilac#2024');
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });

  it('an acceptance whose row 0 has no token is logged and tells the patient', async () => {
    // `Verify` 1 alone does not count as signed in. The row has no token, so the flow ends before
    // the disclaimer is requested.
    standin.override(V2, {
      kind: 'json',
      body: { statusCode: 200, message: 'Welcome', payLoad: '[{"Verify":1,"PATIENTNO":"P100"}]' },
    });
    const log = captureLog();
    show();
    await signInByUserName('ayesha.k', 'Lilac#2024');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(snackColour('Something went wrong.')).toBe('#c92424');
    expect(log()).toContain('[Error] TokenlessSignInError');
    expect(screen.queryByText('Accept')).toBeNull();
    expect(standin.requests(DISCLAIMER)).toHaveLength(0);
  });

  it('sends one request for two quick presses', async () => {
    // Keeps the first request open while the second press arrives. After the 20 ms the usual reply
    // follows, as the disclaimer appearing shows.
    standin.override(V2, { kind: 'delay', ms: 20 });
    show();
    press('Username');
    type(PLACEHOLDER.username, 'ayesha.k');
    type(PLACEHOLDER.password, 'Lilac#2024');
    const button = screen.getByText('Sign In');
    // Sharing one `act` means the screen is not rendered between the presses. A button that is
    // merely disabled or covered by the next render would let the second press through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByText('Terms of Use');
    expect(standin.requests(V2)).toHaveLength(1);
    expect(standin.requests(DISCLAIMER)).toHaveLength(1);
  });
});

describe('the disclaimer', () => {
  const acceptBox = () => screen.getByTestId('disclaimer-accept-box');
  const isTicked = () => acceptBox().props.accessibilityState?.checked;

  it('completes the sign-in only once ticked and accepted, with the records as returned', async () => {
    // Starts with the flag at 0, so the "1" read at the end can only come from completing the
    // sign-in.
    show(0);
    await signInByUserName('ayesha.k', 'Lilac#2024');
    expect(standin.requests(DISCLAIMER)[0]?.body).toEqual({ DisclaimerType: 1 });
    expect(screen.getByText('Please read before you continue.')).toBeTruthy();
    expect(screen.getByTestId('disclaimer-body').props.source.html).toContain(
      'Please discuss them with your doctor.',
    );
    // The body is HTML that comes from the server, so the view must keep scripts off.
    expect(screen.getByTestId('disclaimer-body').props.javaScriptEnabled).toBe(false);

    // Accepting without the tick does nothing: no log is sent and the dialog stays, ready for the
    // press on the box.
    press('Accept');
    expect(standin.requests('V1/PPLogin/SaveDisclaimerLog')).toHaveLength(0);
    fireEvent.press(acceptBox());
    press('Accept');
    // The flag is stored as the text "true". The records are read right after it appears, so they
    // must already be stored by then.
    await waitFor(async () => expect(await store.get('@loggedIn')).toBe('true'));
    expect(JSON.parse((await store.get('@loggedInPayload'))!)).toEqual(
      standin.state.signIn.accounts[0]!.records,
    );
    expect(screen.getByTestId('pin-flag')).toHaveTextContent('1');
    expect(standin.state.signIn.disclaimerLog).toEqual([
      { UserID: 501, DisclaimerID: 11, DisclaimerType: 1, SourceLogin: 2, UserType: 1 },
    ]);
  });

  it('logs a receipt-PIN sign-in by its patient number', async () => {
    show();
    type(PLACEHOLDER.pin, '2403150012');
    type(PLACEHOLDER.receiptPassword, '4821');
    press('Submit');
    await screen.findByText('Terms of Use');
    fireEvent.press(acceptBox());
    press('Accept');
    await waitFor(() => expect(standin.state.signIn.disclaimerLog).toHaveLength(1));
    // The receipt-PIN account is logged under its patient number, a text, where the user-name
    // account above is logged under the number 501.
    expect(standin.state.signIn.disclaimerLog[0]).toMatchObject({ UserID: 'P300' });
  });

  // The last value is the index of the account whose records must end up stored: 0 for the same
  // patient, 2 for the one who signs in by code.
  it.each([
    ['the same account again', () => signInByUserName('ayesha.k', 'Lilac#2024'), 0],
    [
      'another account through the one-time code',
      async () => {
        await signInByUserName('zara.otp', 'Coral#2024');
        fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '246810');
        press(' Submit ');
      },
      2,
    ],
  ])(
    'keeps the tick through "Decline" and %s: "Accept" signs in at once',
    async (_case, signInAgain, account) => {
      show();
      await signInByUserName('ayesha.k', 'Lilac#2024');
      fireEvent.press(acceptBox());
      expect(isTicked()).toBe(true);
      press('Decline');
      expect(screen.queryByText('Terms of Use')).toBeNull();
      expect(await store.get('@loggedIn')).toBeNull();

      await signInAgain();
      await screen.findByText('Terms of Use');
      // "Decline" closes the dialog without clearing the tick, and the tick carries over even to a
      // different account, so one press of "Accept" is enough.
      expect(isTicked()).toBe(true);
      press('Accept');
      await waitFor(async () => expect(await store.get('@loggedIn')).toBe('true'));
      // Guards against storing the records of the declined sign-in in place of those of the latest
      // one.
      expect(JSON.parse((await store.get('@loggedInPayload'))!)).toEqual(
        standin.state.signIn.accounts[account]!.records,
      );
    },
  );

  it('flips the tick at each press, and a sign-in screen opened afresh starts unticked', async () => {
    const view = show();
    await signInByUserName('ayesha.k', 'Lilac#2024');
    expect(isTicked()).toBe(false);
    fireEvent.press(acceptBox());
    fireEvent.press(acceptBox());
    expect(isTicked()).toBe(false);
    fireEvent.press(acceptBox());
    expect(isTicked()).toBe(true);
    press('Decline');
    // The tick lasts as long as the screen does. Unmounting ends it, which is why the next sign-in
    // begins unticked while "Decline" alone kept it.
    view.unmount();

    show();
    await signInByUserName('ayesha.k', 'Lilac#2024');
    expect(isTicked()).toBe(false);
  });

  it('shows empty texts for an empty list, sends no log and still completes', async () => {
    // An empty list is still a valid answer: the dialog opens with empty texts, and with no entry
    // there is no disclaimer to log as accepted.
    standin.override(DISCLAIMER, { kind: 'json', body: { statusCode: 200, payLoad: '[]' } });
    show();
    await signInByUserName('ayesha.k', 'Lilac#2024');
    await screen.findByText('Accept');
    fireEvent.press(acceptBox());
    press('Accept');
    await waitFor(async () => expect(await store.get('@loggedIn')).toBe('true'));
    expect(standin.requests('V1/PPLogin/SaveDisclaimerLog')).toHaveLength(0);
  });

  it('completes although the acceptance log fails', async () => {
    standin.override('V1/PPLogin/SaveDisclaimerLog', { kind: 'fail' });
    const log = captureLog();
    show();
    await signInByUserName('ayesha.k', 'Lilac#2024');
    fireEvent.press(acceptBox());
    press('Accept');
    await waitFor(async () => expect(await store.get('@loggedIn')).toBe('true'));
    // Waited for separately, because completing the sign-in does not depend on the outcome of the
    // log request.
    await waitFor(() => expect(log()).toContain('[DisclaimerLogError]'));
  });

  it('tells the patient when the sign-in could not be stored, and stays signed out', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    captureLog();
    show();
    await signInByUserName('ayesha.k', 'Lilac#2024');
    // Set only after the sign-in reply, so just the storing at "Accept" fails. `store.get` stays
    // real and can confirm below that nothing was kept.
    jest.spyOn(store, 'set').mockRejectedValue(new Error('disk full'));
    fireEvent.press(acceptBox());
    press('Accept');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Information',
        'Could not save your sign-in on this device. Please try again.',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(await store.get('@loggedIn')).toBeNull();
    expect(screen.queryByText('Terms of Use')).toBeNull();
    // The disclaimer is gone and the form is back, so the patient can try again.
    expect(screen.getByText('Sign In')).toBeTruthy();
  });
});

describe('the one-time code', () => {
  // Looks the field up afresh at each call, so it reads the current value after a render. It
  // throws when the dialog is closed, which makes calling it a check that the dialog is open.
  const codeField = () => screen.getByPlaceholderText('Enter OTP');

  // Shows the screen itself and leaves the code dialog open, so tests that use it must not call
  // `show` first. This account is answered with a request for a code.
  async function askForCode() {
    show();
    await signInByUserName('zara.otp', 'Coral#2024');
    expect(
      screen.getByText('Otp has been sent to your phone number and your registered email address.'),
    ).toBeTruthy();
  }

  it('sends nothing for a code of blanks', async () => {
    await askForCode();
    fireEvent.changeText(codeField(), '  ');
    press(' Submit ');
    expect(screen.getByText('OTP is required.')).toBeTruthy();
    expect(standin.requests(OTP)).toHaveLength(0);
  });

  it('repeats the sign-in with the user name, the password and the code, then shows the disclaimer', async () => {
    await askForCode();
    fireEvent.changeText(codeField(), '246810');
    press(' Submit ');
    await screen.findByText('Terms of Use');
    expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
    expect(standin.requests(OTP)[0]?.body).toMatchObject({
      LoginData: { PATIENTNO: 'zara.otp', Password: 'Coral#2024', ProjectType: 'mobileApp' },
      CommData: { OTP: '246810', SourceLogin: 2 },
    });
    expect(standin.requests(OTP)[0]?.headers.authorization).toBe('null');
  });

  // Each row has a label, a reply or undefined, the message and the snackbar colour. `Verify` 2 is
  // the one green case, since it announces a new code.
  it.each([
    ['a wrong code', undefined, 'Invalid OTP.', '#c92424'],
    [
      'Verify 2',
      { statusCode: 200, message: 'A new code is on its way', payLoad: '[{"Verify":2}]' },
      'A new code is on its way',
      'green',
    ],
    ['statusCode 0', { statusCode: 0, message: 'Code service asleep' }, 'Code service asleep', '#c92424'],
    ['a refusal', { statusCode: 500, message: 'Try later' }, 'Try later', '#c92424'],
  ])('%s shows its message and keeps the dialog open', async (_case, body, message, colour) => {
    await askForCode();
    // Without a body, `standin` judges the code itself: 111111 is wrong where 246810 is accepted.
    // With one, the reply is the same whatever code is typed.
    if (body) standin.override(OTP, { kind: 'json', body });
    fireEvent.changeText(codeField(), '111111');
    press(' Submit ');
    await screen.findByText(message);
    expect(snackColour(message)).toBe(colour);
    expect(codeField()).toBeTruthy();
  });

  it('a code accepted without a token tells the patient and keeps the dialog', async () => {
    await askForCode();
    standin.override(OTP, { kind: 'json', body: { statusCode: 200, payLoad: '[{"Verify":1}]' } });
    fireEvent.changeText(codeField(), '246810');
    press(' Submit ');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(snackColour('Something went wrong.')).toBe('#c92424');
    expect(codeField()).toBeTruthy();
  });

  it('opens empty again after " Close "', async () => {
    await askForCode();
    fireEvent.changeText(codeField(), '99');
    press(' Close ');
    expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
    // The user-name form kept its values while the dialog was closed, so this press alone asks for
    // a code again. The "99" typed before must be gone.
    press('Sign In');
    await settled();
    expect(codeField().props.value).toBe('');
  });

  it('never writes the code or the password to the log', async () => {
    await askForCode();
    // A reply that is not JSON forces the error path, the place where request details could slip
    // into the log.
    standin.override(OTP, { kind: 'text', body: 'not json' });
    const log = captureLog();
    fireEvent.changeText(codeField(), '246810');
    press(' Submit ');
    await waitFor(() => expect(log()).toContain('[Error]'));
    expect(log()).not.toMatch(/246810|Coral#2024/);
  });
});

describe('the receipt-PIN help', () => {
  // The leading slash matters: joined to a base that ends in a slash, it gives the doubled slash
  // the first test expects.
  const FAQ = '/Shared/GetFAQ';
  // Builds a reply that arrives after `ms` milliseconds. The second entry is there so that tests
  // can show that just the first one is displayed.
  const faqAnswer = (question: string, ms = 0) => ({
    kind: 'delay' as const,
    ms,
    then: {
      kind: 'json' as const,
      body: {
        statusCode: 200,
        payLoad: JSON.stringify([
          { Question: question, Answer: `<p>${question} answer</p>` },
          { Question: 'Second question', Answer: '<p>Second</p>' },
        ]),
      },
    },
  });
  const helpBody = () => screen.getByTestId('pin-help-body').props.source.html as string;

  it('asks without Authorization on a doubled slash and shows the first entry only', async () => {
    show();
    fireEvent.press(screen.getByLabelText('Receipt PIN help'));
    // The error paragraph is already the body before any answer arrives, and the first entry then
    // replaces it.
    expect(helpBody()).toContain('Something went wrong please try again later!');
    await screen.findByText('Where do I find my receipt PIN?');
    expect(helpBody()).toContain('printed at the top of the receipt');
    const [sent] = standin.requests(FAQ);
    expect(sent?.path).toBe('/OnlinePortalsService/api//Shared/GetFAQ');
    // The header is missing altogether here, unlike the text "null" sent with the sign-in
    // requests.
    expect(sent?.headers.authorization).toBeUndefined();
    expect(sent?.body).toEqual({ FAQID: 2, FAQCategoryID: null });
  });

  it('never shows the answer of a request cancelled by "Close", and keeps the last entry', async () => {
    // Single-use overrides are taken in the order they were added: the first opening gets the slow
    // answer, the second the immediate one and the third a refusal.
    standin.override(FAQ, faqAnswer('Old question', 40), 1);
    standin.override(FAQ, faqAnswer('New question'), 1);
    standin.override(FAQ, { kind: 'json', body: { statusCode: 500, message: 'down' } }, 1);
    show();
    fireEvent.press(screen.getByLabelText('Receipt PIN help'));
    press('Close');
    fireEvent.press(screen.getByLabelText('Receipt PIN help'));
    await screen.findByText('New question');
    // Waits 60 ms, longer than the 40 ms of the first answer, so a cancelled reply that still got
    // through would be on the screen by now. `act` lets any such update be applied before the
    // checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(screen.queryByText('Old question')).toBeNull();
    expect(screen.queryByText('Second question')).toBeNull();
    expect(standin.requests(FAQ)).toHaveLength(2);

    press('Close');
    fireEvent.press(screen.getByLabelText('Receipt PIN help'));
    await waitFor(() => expect(standin.requests(FAQ)).toHaveLength(3));
    // A refusal on a later opening leaves the entry shown before, instead of going back to the
    // error paragraph.
    expect(screen.getByText('New question')).toBeTruthy();
  });

  it('shows the red paragraph without network, and "Close" closes', async () => {
    standin.override(FAQ, { kind: 'fail' });
    const log = captureLog();
    show();
    fireEvent.press(screen.getByLabelText('Receipt PIN help'));
    // The log line shows that the request has failed. The paragraph alone would prove nothing, as
    // it is also shown while the request is still running.
    await waitFor(() => expect(log()).toContain('[PinHelpError]'));
    expect(helpBody()).toContain('Something went wrong please try again later!');
    press('Close');
    expect(screen.queryByTestId('pin-help-body')).toBeNull();
  });
});
