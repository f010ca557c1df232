import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { standin } from '../../../standin/jest';
import { json } from '../../../standin/types';
import { MyProfileStack } from '../../navigation/DrawerStacks';
import { store } from '../../platform/store';
import { USER_IMAGE } from '../../services/constants';
import { renderTree } from '../../testing/navigationTree';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { EditProfileScreen } from './ProfileScreen';

const DETAIL = 'UserManagement/GetPatientPortalUserDetail/';
const CHECK = 'PPLogin/CheckOTPAndLogin';
const DEACTIVATE = 'PPSignUp/DeActivatePatientPortalUser';

let alertSpy: jest.SpyInstance;
// The store is emptied before the sign-in is written, so nothing a previous test stored reaches
// the session that the next screen reads.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeSignIn([userRecord()]);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

/**
 * Lets a query match elements hidden from accessibility, which the library can otherwise skip.
 */
const hidden = { includeHiddenElements: true };
/**
 * The query form returns null instead of throwing, so the same helper can assert both presence and
 * absence.
 */
const spinner = () => screen.queryByTestId('screen-spinner');
const snackbar = () => screen.queryByTestId('message-bar', hidden);

async function openProfile() {
  renderScreen(MyProfileStack);
  // The spinner goes away when the load settles, whether it succeeded or failed, so the failure
  // cases open the screen this way too.
  await waitFor(() => expect(spinner()).toBeNull());
}

describe('the profile view', () => {
  it("loads the account's profile with the bearer and shows it", async () => {
    await openProfile();
    // Comparing the whole mapped list checks the body and the bearer, and also that opening the
    // screen sends exactly one request.
    expect(standin.requests(DETAIL).map((r) => [r.body, r.headers.authorization])).toEqual([
      [{ PatientPortalUserID: 501 }, 'Bearer test-bearer'],
    ]);
    // A text match covers the full string, so this finds the band's name and not the details' "Ms.
    // Ayesha Karim".
    expect(screen.getByText('Ayesha Karim')).toBeTruthy();
    // The address appears once in the header band and once in the "Email" row.
    expect(screen.getAllByText('ayesha@example.com')).toHaveLength(2);
    for (const text of ['Ms. Ayesha Karim', 'Female', '11/Apr/1992', '03001234567', 'Delete Account'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Edit profile')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: USER_IMAGE.FEMALE });
  });

  it('shows a receipt-PIN sign-in its stored record, sends nothing and offers neither edit nor deletion', async () => {
    // The "Visit" type makes loadProfile return the stored records without a request. The values
    // sit in the upper-case fields, so this also covers the readers' fallback, such as from
    // `FirstName` to `FIRSTNAME`.
    await storeSignIn([
      userRecord({ UserType: 'Visit', isDefault: null, Salutation: 'Mr.', GENDER: 'M', FIRSTNAME: 'Bilal' }),
    ]);
    await openProfile();
    expect(standin.requests(DETAIL)).toHaveLength(0);
    expect(screen.getByText('Mr. Bilal Malik')).toBeTruthy();
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: USER_IMAGE.MALE });
    expect(screen.queryByLabelText('Edit profile')).toBeNull();
    expect(screen.queryByText('Delete Account')).toBeNull();
  });

  // Each case names the failure, prepares it and gives the snackbar text. The texts differ by as
  // little as one dot: a missing account id gives "Connection Error..", while a failed request or
  // an unreadable answer gives "Connection Error.".
  it.each<[string, () => Promise<void>, string]>([
    [
      'a refusal',
      async () => standin.override(DETAIL, json({ statusCode: 400, message: 'Account not found.' })),
      'Account not found.',
    ],
    ['no answer', async () => standin.override(DETAIL, { kind: 'fail' }), 'Connection Error.'],
    [
      'an answer that is no JSON',
      async () => standin.override(DETAIL, { kind: 'text', body: '<html>' }),
      'Connection Error.',
    ],
    [
      'a payload that is no list',
      async () => standin.override(DETAIL, json({ statusCode: 200, payLoad: '{}' })),
      'Connection Error.',
    ],
    ['no account id', () => storeSignIn([userRecord({ PatientPortalUserID: null })]), 'Connection Error..'],
    [
      'a stored sign-in that cannot be read',
      () => store.set('@loggedInPayload', '{not json'),
      'Something went wrong.',
    ],
  ])('after %s: a red snackbar over an empty band, no edit', async (_case, setup, text) => {
    // Runs before the render, because the screen reads the stored sign-in and starts its load on
    // its own.
    await setup();
    await openProfile();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(snackbar()?.props.style).toEqual(expect.arrayContaining([{ backgroundColor: 'red' }]));
    // With no earlier answer to fall back on, the list is empty and the body shows this text
    // besides the snackbar.
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.queryByLabelText('Edit profile')).toBeNull();
    expect(screen.queryByText('Delete Account')).toBeNull();
  });

  it('shows an empty list as "Something went wrong..." with the female avatar and no snackbar', async () => {
    // An empty list is a successful answer, so the load's error handler never runs and no snackbar
    // appears. Without a first row the avatar falls back to the female picture, since isMale is
    // false for undefined.
    standin.override(DETAIL, json({ statusCode: 200, payLoad: '[]' }));
    await openProfile();
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: USER_IMAGE.FEMALE });
    expect(screen.queryByLabelText('Edit profile')).toBeNull();
    expect(snackbar()).toBeNull();
  });

  it('opens the editor on freshly loaded values, and "Cancel" reloads the details', async () => {
    await openProfile();
    // Changed in the service after the first load, so "Aisha" can reach the editor only through a
    // second request.
    standin.state.profile.profiles[0]!.FirstName = 'Aisha';
    fireEvent.press(screen.getByLabelText('Edit profile'));
    // Checked without waiting: the held answer still belongs to the details, so the screen counts
    // it as stale and shows the spinner at once.
    expect(spinner()).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('First Name').props.value).toBe('Aisha'));
    expect(screen.queryByLabelText('Edit profile')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(spinner()).toBeTruthy();
    expect(await screen.findByText('Ms. Aisha Karim')).toBeTruthy();
    // One load for opening, one for entering the edit mode and one for "Cancel".
    expect(standin.requests(DETAIL)).toHaveLength(3);
  });

  it('keeps the profile it held when a reload fails', async () => {
    await openProfile();
    // Set after the first load succeeded, so only the reload for the edit mode is refused. The
    // editor then opens on the row held before.
    standin.override(DETAIL, json({ statusCode: 500, message: 'Server busy' }));
    fireEvent.press(screen.getByLabelText('Edit profile'));
    expect(await screen.findByText('Server busy')).toBeTruthy();
    expect(screen.getByLabelText('First Name').props.value).toBe('Ayesha');
  });

  it('shows the profile in its edit mode under the route "EditProfile"', async () => {
    // No press is needed: the first load already belongs to the edit mode, so the editor appears
    // as soon as it answers.
    renderScreen(EditProfileScreen);
    expect(await screen.findByLabelText('First Name')).toBeTruthy();
    expect(screen.getByText('Update Profile')).toBeTruthy();
  });
});

describe('the account deletion', () => {
  async function openSheet() {
    await openProfile();
    fireEvent.press(screen.getByText('Delete Account'));
    await screen.findByPlaceholderText('Your Password', hidden);
  }
  const typePassword = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Your Password', hidden), text);
  // The button that opens the sheet carries the same label as the one that confirms, so the last
  // match in the tree is pressed.
  const pressDelete = () => fireEvent.press(screen.getAllByText('Delete Account', hidden).at(-1)!);

  it('shows the login name and asks for the password; blanks alone send nothing', async () => {
    await openSheet();
    expect(screen.getByText('Are you sure, you want to delete your account?', hidden)).toBeTruthy();
    expect(screen.getByText('ayesha.k', hidden)).toBeTruthy();
    // Three blanks trim to the empty text, so the sheet reports the missing password before the
    // check is sent.
    typePassword('   ');
    pressDelete();
    expect(screen.getByText('Password is required.', hidden)).toBeTruthy();
    expect(standin.requests(CHECK)).toHaveLength(0);
  });

  it('proves the password as typed, deactivates the signed-in account and signs out', async () => {
    // A token of its own shows that the deactivation carries the stored sign-in's bearer.
    await storeSignIn([userRecord({ Token: 'standin-token-501' })]);
    // The blanks around the password are part of it: trimming the input anywhere on the way would
    // make the check fail.
    standin.state.signIn.accounts[0]!.password = ' Lilac#2024 ';
    // The whole navigation tree is drawn here, so the test can read the login state that signing
    // out changes.
    const tree = renderTree({ isLoggedIn: 'true' });
    await act(async () => tree.open('UserAccount'));
    await act(async () => tree.navigation.dispatch(DrawerActions.openDrawer()));
    await act(async () => fireEvent.press(screen.getByText('My Profile', hidden)));
    await screen.findByText('Ms. Ayesha Karim');
    fireEvent.press(screen.getByText('Delete Account'));
    typePassword(' Lilac#2024 ');
    pressDelete();
    await waitFor(() => expect(tree.auth().loginState.isLoggedIn).not.toBe('true'));
    // Comparing the serialized text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(standin.requests(CHECK)[0]?.body)).toBe(
      JSON.stringify({
        LoginData: { PATIENTNO: 'ayesha.k', Password: ' Lilac#2024 ', ProjectType: 'mobileApp' },
        CommData: { SmsType: 'PPLoginOTPMessage', OTP: '', SourceLogin: 3 },
        EmailSMSLog: {
          EMAIL_SMS_LOG_OBJECT: {
            AppName: 'SMS login by visit',
            CreatedBy: 0,
            EntityID: 2,
            EntityName: 'PatientPortal',
            SMSEmailPurpose: 'Send OTP while login by visit number',
            ScreenName: 'Login',
          },
        },
      }),
    );
    const [deactivation] = standin.requests(DEACTIVATE);
    // The password stays out of this request: the proven account id is sent and the other fields
    // are blank or 0.
    expect(JSON.stringify(deactivation?.body)).toBe(
      JSON.stringify({
        PatientPortalUserID: 501,
        PatientPortalUserIDEnc: '',
        OTP: '',
        byOTP: 0,
        Password: '',
      }),
    );
    expect(deactivation?.headers.authorization).toBe('Bearer standin-token-501');
    expect(standin.state.profile.deactivated).toEqual([501]);
    expect(await store.get('@loggedIn')).toBeNull();
    expect(await store.get('@loggedInPayload')).toBeNull();
  });

  // The columns are the case, the typed password, the prepared reply, the expected text and
  // whether a deactivation was sent. The last is true only where the check passed and the second
  // step failed. In the last case the check proves "502" while 501 is signed in, so deleteAccount
  // stops before deactivating.
  it.each<[string, string, (() => void) | null, string, boolean]>([
    ['a wrong password', 'wrong', null, 'Invalid username or password.', false],
    [
      'a check that wants a one-time code',
      'Lilac#2024',
      () =>
        standin.override(CHECK, json({ statusCode: 200, message: 'OTP sent.', payLoad: '[{"Verify":2}]' })),
      'OTP sent.',
      false,
    ],
    [
      'a refused check',
      'Lilac#2024',
      () => standin.override(CHECK, json({ statusCode: 400, message: 'Try later.' })),
      'Try later.',
      false,
    ],
    [
      'a check that answers no row',
      'Lilac#2024',
      () => standin.override(CHECK, json({ statusCode: 200, message: 'No user.', payLoad: '[]' })),
      'No user.',
      false,
    ],
    [
      'a check without answer',
      'Lilac#2024',
      () => standin.override(CHECK, { kind: 'fail' }),
      'Connection Error.',
      false,
    ],
    [
      'a refused deactivation',
      'Lilac#2024',
      () => standin.override(DEACTIVATE, json({ statusCode: 400, message: 'Could not delete.' })),
      'Could not delete.',
      true,
    ],
    [
      'a deactivation that is no JSON',
      'Lilac#2024',
      () => standin.override(DEACTIVATE, { kind: 'text', body: 'oops' }),
      'Connection Error.',
      true,
    ],
    [
      'a check that proves another account',
      'Lilac#2024',
      () =>
        standin.override(
          CHECK,
          json({ statusCode: 200, message: 'ok', payLoad: '[{"Verify":1,"PatientPortalUserID":"502"}]' }),
        ),
      'This password belongs to another account. Nothing was deleted.',
      false,
    ],
  ])(
    'after %s: red snackbar, sheet open, password kept, still signed in',
    async (_c, password, setup, text, sent) => {
      setup?.();
      await openSheet();
      typePassword(password);
      pressDelete();
      expect(await screen.findByText(text, hidden)).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.getByPlaceholderText('Your Password', hidden).props.value).toBe(password);
      // Tells a failure of the check, which must send no deactivation, from a failure of the
      // deactivation itself.
      expect(standin.requests(DEACTIVATE)).toHaveLength(sent ? 1 : 0);
      expect(standin.state.profile.deactivated).toEqual([]);
      expect(await store.get('@loggedIn')).toBe('true');
    },
  );

  it('deactivates when the proven id is the signed-in one written as text', async () => {
    // The ids are compared by value, so the text "501" matches the stored number 501. The body
    // then carries the id as the check returned it, hence the text in the last assertion.
    standin.override(CHECK, json({ statusCode: 200, payLoad: '[{"Verify":1,"PatientPortalUserID":"501"}]' }));
    await openSheet();
    typePassword('x');
    pressDelete();
    await waitFor(() => expect(standin.requests(DEACTIVATE)).toHaveLength(1));
    expect(standin.requests(DEACTIVATE)[0]?.body).toMatchObject({ PatientPortalUserID: '501' });
  });

  it('sends one check for a double tap, behind the overlay', async () => {
    // The delay keeps the first check pending while the second press arrives.
    standin.override(CHECK, { kind: 'delay', ms: 50 });
    await openSheet();
    typePassword('wrong');
    pressDelete();
    pressDelete();
    expect(screen.getByTestId('loading-overlay', hidden)).toBeTruthy();
    await screen.findByText('Invalid username or password.', hidden);
    expect(standin.requests(CHECK)).toHaveLength(1);
  });

  it('the back arrow closes the sheet; opened again it holds no password and no error', async () => {
    await openSheet();
    // Pressed with the field still empty to raise the error, so that both an error and a typed
    // password exist when the sheet closes.
    pressDelete();
    expect(screen.getByText('Password is required.', hidden)).toBeTruthy();
    typePassword('something');
    fireEvent.press(screen.getByLabelText('Back', hidden));
    // Waits until the sheet is gone, so the field found next belongs to the newly opened one.
    await waitFor(() => expect(screen.queryByPlaceholderText('Your Password', hidden)).toBeNull());
    fireEvent.press(screen.getByText('Delete Account'));
    const field = await screen.findByPlaceholderText('Your Password', hidden);
    expect(field.props.value).toBe('');
    expect(screen.queryByText('Password is required.', hidden)).toBeNull();
  });
});

// Last in the file: a screen drawn under the fake clock leaves work behind that the next test's
// clean-up would wait on.
describe('the time limit', () => {
  it('ends a load that never answers at the time limit', async () => {
    jest.useFakeTimers();
    try {
      standin.override(DETAIL, { kind: 'hang' });
      const { unmount } = renderScreen(MyProfileStack);
      // The stored session is read first; the load starts once that read has rendered.
      await act(() => jest.advanceTimersByTimeAsync(0));
      // The load must still be pending after 29 seconds and ended after 2 more, which places the
      // limit between 29 and 31 seconds.
      await act(() => jest.advanceTimersByTimeAsync(29_000));
      expect(spinner()).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(2_000));
      expect(screen.getByText('Connection Error.')).toBeTruthy();
      expect(spinner()).toBeNull();
      // Unmounts and runs the remaining timers while the clock is still fake, before the real one
      // returns.
      unmount();
      await act(() => jest.advanceTimersByTimeAsync(5_000));
    } finally {
      // In a finally block, so a failed assertion cannot leave the fake clock switched on.
      jest.useRealTimers();
    }
  });
});
