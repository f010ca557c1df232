import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { standin } from '../../../standin/jest';
import { json } from '../../../standin/types';
import { MyProfileStack } from '../../navigation/DrawerStacks';
import { log } from '../../platform/log';
import { store } from '../../platform/store';
import { SALUTATIONS } from '../../services/constants';
import { Helper } from '../../services/Helper';
import { storedSessionChanged } from '../../services/sessionChanges';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';

/**
 * Paths by which the tests count requests and override their answers.
 */
const DETAIL = 'UserManagement/GetPatientPortalUserDetail/';
const LOOKUP = 'PPSignUp/GetMobileOperatorsByMobCode';
const VERIFY = 'PPSignUp/VerifyUserNameIfExist';
const UPDATE = 'PPSignUp/PPCreateAccount';

/**
 * One record of each kind that matters to the rewrite after an update: the patient's own, a family
 * member's and a visit. The family record must come through unchanged.
 */
const STORED = [
  userRecord({ Token: 'standin-token-501', PatientImage: 'iVBORw0KGgo' }),
  userRecord({ UserType: 'Family', PATIENTNO: 'P101', FIRSTNAME: 'Omar', isDefault: 0 }),
  userRecord({ UserType: 'Visit', PATIENTNO: 'P102', VisitID: 9, isDefault: 0 }),
];

let alertSpy: jest.SpyInstance;
beforeEach(async () => {
  // Clearing comes first; the other way round it would wipe the sign-in just stored.
  await AsyncStorage.clear();
  await storeSignIn(STORED);
  // The mock shows nothing and records its arguments, from which the alerts and their button
  // handlers are read back.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

/**
 * The alerts so far, oldest first, each as "title: message".
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => `${title}: ${message}`);
/**
 * Lets real time pass inside act, so state updates from answers arriving meanwhile are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Presses a button of the last alert. */
function answer(button: string) {
  // The buttons are the third argument of Alert.alert. An alert without them gives an empty list
  // and so the error below, which names the alert that was really up.
  const buttons = (alertSpy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const chosen = buttons.find((b) => b.text === button);
  if (chosen === undefined) throw new Error(`No button ${button} in ${alerts().at(-1)}`);
  act(() => chosen.onPress?.());
}

/**
 * Returns only when the fields are there and the operator list has been asked for; the empty act
 * then lets pending updates settle, so that tests don't start typing into a form still loading.
 */
async function openEditor() {
  renderScreen(MyProfileStack);
  fireEvent.press(await screen.findByLabelText('Edit profile'));
  await screen.findByLabelText('First Name');
  await waitFor(() => expect(standin.requests('PPSignUp/GetAllMobileOperators')).toHaveLength(1));
  await act(async () => {});
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Typing alone doesn't leave the field. Pass leave to fire the blur that starts the e-mail check.
 */
function type(label: string, text: string, leave = false) {
  fireEvent.changeText(field(label), text);
  if (leave) fireEvent(field(label), 'blur');
}
function choose(list: string, item: string) {
  // A drop-down is named by its title, then what it shows.
  fireEvent.press(screen.getByLabelText(new RegExp(`^${list}(: |$)`)));
  // getByText throws on more than one match, so the item must not be the one the field already
  // shows.
  fireEvent.press(screen.getByText(item));
}
/** "Update Profile", then "Yes" of its question. */
function update() {
  fireEvent.press(screen.getByText('Update Profile'));
  // Checked before answering, so a missing question fails here and not as a missing button.
  expect(alerts().at(-1)).toBe('Confirmation: Are you sure to update your profile.');
  answer('Yes');
}

describe('the profile editor', () => {
  it('starts from the loaded profile', async () => {
    await openEditor();
    expect(
      ['Title', 'First Name', 'Last Name', 'Gender', 'Date of Birth', 'Email', 'Phone'].every((l) =>
        screen.getByText(l),
      ),
    ).toBe(true);
    expect(field('First Name').props.value).toBe('Ayesha');
    expect(field('Email').props.value).toBe('ayesha@example.com');
    expect(field('Phone').props.value).toBe('03001234567');
    expect(screen.getByText('Ms.')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    // The loaded 1992-04-11 is shown day first.
    expect(screen.getByText('11-04-1992')).toBeTruthy();
    expect(screen.getByText('Harbor Telecom')).toBeTruthy();
  });

  it('sends the update, rewrites the stored sign-in and shows the details anew after "Done"', async () => {
    await openEditor();
    // "Dr." brings the gender to Male, so Female is picked afterwards; the "F" expected in the
    // request proves that a later choice of gender wins over the title's.
    choose('Select Title', 'Dr.');
    expect(screen.getByText('Male')).toBeTruthy();
    choose('Select Gender', 'Female');
    type('First Name', 'Aisha');
    type('Email', 'aisha@example.org', true);
    await waitFor(() => expect(standin.requests(VERIFY)).toHaveLength(1));
    type('Phone', '03331234567');
    // The operator follows from the number: 0333 gives Meadow Connect, sent below as OperatorID 4.
    await screen.findByText('Meadow Connect');
    update();
    await waitFor(() => expect(alerts().at(-1)).toBe('Profile Updated!: Profile updated successfully.'));

    const [sent] = standin.requests(UPDATE);
    expect(sent?.headers.authorization).toBe('Bearer standin-token-501');
    // Comparing the JSON text checks the order of the keys too, which toEqual would ignore. The
    // untouched date of birth goes out with its time part, just as it was loaded.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({
        SignUpData: {
          Title: 'Dr.',
          PatientPortalUserID: 501,
          FirstName: 'Aisha',
          LastName: 'Karim',
          Gender: 'F',
          DOB: '1992-04-11T00:00:00',
          ForUpdateProfile: 1,
        },
        CommData: { PhoneNo: '03331234567', Email: 'aisha@example.org', OperatorID: 4, SourceLogin: 2 },
      }),
    );
    // The stored records use other names than the request: Title becomes Salutation and OperatorID
    // becomes OperatorId.
    const values = {
      FIRSTNAME: 'Aisha',
      LASTNAME: 'Karim',
      GENDER: 'F',
      DOB: '1992-04-11T00:00:00',
      PHONE: '03331234567',
      EMAILS: 'aisha@example.org',
      OperatorId: 4,
      Salutation: 'Dr.',
    };
    // The patient's own record and the visit take the new values, keeping their other fields; the
    // family member's stays as it was.
    expect(JSON.parse((await store.get('@loggedInPayload')) ?? 'null')).toEqual([
      { ...STORED[0], ...values },
      STORED[1],
      { ...STORED[2], ...values },
    ]);
    expect(await store.get('@loggedIn')).toBe('true');

    answer('Done');
    expect(await screen.findByText('Dr. Aisha Karim')).toBeTruthy();
    // The address appears in two places on the details screen, and both must show the new one.
    expect(screen.getAllByText('aisha@example.org')).toHaveLength(2);
  });

  it('offers every title in its order, each setting the gender it stands for', async () => {
    await openEditor();
    fireEvent.press(screen.getByLabelText(/^Select Title(: |$)/));
    // The list's card: the nearest holder of the title that holds items too.
    let card = screen.getByText('Select Title');
    // Climbs from the title until an ancestor contains buttons. Stopping at the nearest one keeps
    // the page's own buttons out of the comparison.
    while (within(card).queryAllByRole('button').length === 0) card = card.parent!;
    const list = within(card);
    expect(list.getAllByRole('button').map((item) => within(item).getByText(/./).props.children)).toEqual(
      SALUTATIONS.map((s) => s.title),
    );
    // Closes the open list by picking an item, since choose opens it again itself.
    fireEvent.press(list.getByText('C/O.'));
    // The expected gender alternates, so a step that failed to change it would show the previous
    // value and fail.
    for (const [title, gender] of [
      ['D/O.', 'Female'],
      ['Baby of', 'Male'],
      ['M/O.', 'Female'],
    ]) {
      choose('Select Title', title!);
      expect(within(screen.getByLabelText(/^Select Gender(: |$)/)).getByText(gender!)).toBeTruthy();
    }
    update();
    await waitFor(() => expect(standin.requests(UPDATE)).toHaveLength(1));
    expect(standin.requests(UPDATE)[0]?.body).toMatchObject({ SignUpData: { Title: 'M/O.', Gender: 'F' } });
  });

  it('sends a picked date of birth as "YYYY-MM-DD" and a title it does not list as "N/A"', async () => {
    // Must precede opening the editor, which takes its starting values from this profile.
    standin.state.profile.profiles[0]!.Title = '';
    await openEditor();
    expect(screen.getByText('Select Title')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Date of Birth'));
    fireEvent.press(screen.getByLabelText('20-04-1992'));
    fireEvent.press(screen.getByText('OK'));
    // A picked date is sent without a time part, unlike the untouched one: 20-04-1992 becomes
    // 1992-04-20.
    expect(screen.getByText('20-04-1992')).toBeTruthy();
    update();
    await waitFor(() => expect(standin.requests(UPDATE)).toHaveLength(1));
    expect(standin.requests(UPDATE)[0]?.body).toMatchObject({
      SignUpData: { Title: 'N/A', DOB: '1992-04-20' },
    });
  });

  it('refuses empty fields with their red texts and the "Info" alert, and sends nothing', async () => {
    await openEditor();
    // A single space counts as empty, so the name is judged without its surrounding blanks.
    type('First Name', ' ');
    type('Last Name', '');
    type('Phone', '');
    type('Email', '');
    // The question comes up even for a form with errors; the fields are checked after "Yes".
    update();
    expect(await screen.findByText('First Name is required.')).toBeTruthy();
    for (const text of ['Last Name is required.', 'Phone number is requried.', 'Email is not valid.'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(alerts().at(-1)).toBe('Info: There are fields that required your attention');
    // The red texts and the alert must not come with a request already on its way.
    expect(standin.requests(UPDATE)).toHaveLength(0);
  });

  it('says "Email is not valid" on leaving a malformed address, and "Email is not valid." on "Yes"', async () => {
    await openEditor();
    type('Email', 'ayesha.example.com', true);
    // A string given to getByText must match the whole text, so the full stop alone tells the
    // message on leaving from the one on updating.
    expect(screen.getByText('Email is not valid')).toBeTruthy();
    update();
    expect(await screen.findByText('Email is not valid.')).toBeTruthy();
    // A malformed address is rejected locally and never sent to be checked.
    expect(standin.requests(VERIFY)).toHaveLength(0);
    expect(standin.requests(UPDATE)).toHaveLength(0);
  });

  describe('the e-mail check', () => {
    it("accepts the patient's own address that the service reports as registered", async () => {
      await openEditor();
      type('Email', 'ayesha@example.com', true);
      await waitFor(() => expect(standin.requests(VERIFY)).toHaveLength(1));
      // Lets the answer be applied first; otherwise the missing red text would prove nothing.
      await act(async () => {});
      expect(screen.queryByText('This email is already registered.')).toBeNull();
      update();
      await waitFor(() => expect(standin.requests(UPDATE)).toHaveLength(1));
    });

    it("shows another account's address as taken and holds the update", async () => {
      await openEditor();
      type('Email', 'demo@example.com', true);
      expect(await screen.findByText('This email is already registered.')).toBeTruthy();
      expect(standin.requests(VERIFY)[0]?.body).toEqual({
        UserName: 'demo@example.com',
        InputFieldName: 'email',
      });
      // The text changes on updating, which shows that the update judged the address again and
      // didn't just leave the old message standing.
      update();
      expect(await screen.findByText('Email already exists. Please provide different email.')).toBeTruthy();
      expect(alerts().at(-1)).toBe('Info: There are fields that required your attention');
      expect(standin.requests(UPDATE)).toHaveLength(0);
    });

    it('checks an address typed and never left before the update, and waits for it', async () => {
      await openEditor();
      standin.override(VERIFY, { kind: 'delay', ms: 100 });
      // No blur here, so the update itself has to start the check.
      type('Email', 'demo@example.com');
      update();
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      expect(await screen.findByText('Email already exists. Please provide different email.')).toBeTruthy();
      // Exactly one check, for the address as typed.
      expect(standin.requests(VERIFY).map((r) => r.body)).toEqual([
        { UserName: 'demo@example.com', InputFieldName: 'email' },
      ]);
      expect(standin.requests(UPDATE)).toHaveLength(0);
    });

    it('waits for a slow check of the address as typed, started on leaving the field', async () => {
      await openEditor();
      standin.override(VERIFY, { kind: 'delay', ms: 100 });
      type('Email', 'demo@example.com', true);
      update();
      expect(await screen.findByText('Email already exists. Please provide different email.')).toBeTruthy();
      // The update waits for the check already running and doesn't start a second one.
      expect(standin.requests(VERIFY)).toHaveLength(1);
      expect(standin.requests(UPDATE)).toHaveLength(0);
    });

    it('drops the answer of a check whose address was edited since', async () => {
      await openEditor();
      // Just the first check is delayed, so the taken address is answered after the free one that
      // replaced it.
      standin.override(VERIFY, { kind: 'delay', ms: 100 }, 1);
      type('Email', 'demo@example.com', true);
      type('Email', 'aisha@example.org', true);
      // Longer than the 100 ms delay, so the late answer has arrived by the time its effect is
      // ruled out.
      await wait(150);
      expect(screen.queryByText('This email is already registered.')).toBeNull();
      update();
      await waitFor(() => expect(standin.requests(UPDATE)).toHaveLength(1));
    });

    it('a refused check says so and flags the address until a check of it answers', async () => {
      await openEditor();
      // Applies to one request, so the second check of the same address gets a normal answer.
      standin.override(VERIFY, json({ statusCode: 500, message: 'Server busy' }), 1);
      type('Email', 'aisha@example.org', true);
      await waitFor(() => expect(alerts()).toEqual(['Error: Something went wrong please try later.']));
      update();
      expect(await screen.findByText('Email already exists. Please provide different email.')).toBeTruthy();
      // The same address again: leaving the field repeats the check, and its answer lifts the
      // flag.
      type('Email', 'aisha@example.org', true);
      await waitFor(() => expect(standin.requests(VERIFY)).toHaveLength(2));
      update();
      await waitFor(() => expect(standin.requests(UPDATE)).toHaveLength(1));
    });

    it('a check without answer is only logged and holds nothing', async () => {
      const logged = jest.spyOn(log, 'error');
      await openEditor();
      standin.override(VERIFY, { kind: 'fail' });
      type('Email', 'aisha@example.org', true);
      update();
      // Unlike a refusal, a check that fails outright doesn't flag the address, so the update goes
      // through.
      await waitFor(() => expect(standin.requests(UPDATE)).toHaveLength(1));
      expect(logged).toHaveBeenCalledWith('EmailCheckError', expect.anything());
    });
  });

  describe('the operator', () => {
    it('asks with the first four characters; -1 leaves no operator and sends -1', async () => {
      await openEditor();
      type('Phone', '039');
      // The editor opens with Harbor Telecom chosen, so the placeholder appears only once that
      // operator has been dropped.
      await waitFor(() => expect(screen.getByText('Select Operator')).toBeTruthy());
      type('Phone', '03101234567');
      await screen.findByText('Orchid Cellular');
      type('Phone', '03991234567');
      await screen.findByText('Select Operator');
      // Shorter input is sent whole, as with 039, and longer input is cut to four characters:
      // 03101234567 asks for 0310.
      expect(standin.requests(LOOKUP).map((r) => r.body)).toEqual(
        ['039', '0310', '0399'].map((MobileCode) => ({ MobileCode })),
      );
      update();
      await waitFor(() => expect(standin.requests(UPDATE)).toHaveLength(1));
      expect(standin.requests(UPDATE)[0]?.body).toMatchObject({ CommData: { OperatorID: -1 } });
    });

    it('keeps only the answer for the number as it now stands when answers come back in reverse', async () => {
      await openEditor();
      // The answer for 0310 is held back 150 ms and so arrives after the one for 0333.
      standin.override(LOOKUP, { kind: 'delay', ms: 150 }, 1);
      type('Phone', '0310');
      type('Phone', '0333');
      await screen.findByText('Meadow Connect');
      // Outlasts the delay, so the late answer has had its chance to overwrite the operator.
      await wait(250);
      expect(standin.requests(LOOKUP)).toHaveLength(2);
      expect(screen.getByText('Meadow Connect')).toBeTruthy();
    });

    it('lists the operators by id and keeps a chosen one', async () => {
      await openEditor();
      fireEvent.press(screen.getByLabelText(/^Select Operator(: |$)/));
      // Harbor Telecom comes twice: first as the field's current value, then as the first item of
      // the list.
      expect(screen.getAllByText(/Telecom|Cellular|Mobile|Connect/).map((t) => t.props.children)).toEqual([
        'Harbor Telecom',
        'Harbor Telecom',
        'Orchid Cellular',
        'Skyline Mobile',
        'Meadow Connect',
      ]);
      fireEvent.press(screen.getByText('Skyline Mobile'));
      expect(screen.getByText('Skyline Mobile')).toBeTruthy();
    });
  });

  describe('the outcome', () => {
    it('a refused update shows "Info!" with the message, keeps the form and the stored sign-in', async () => {
      standin.override(UPDATE, json({ statusCode: 400, message: 'Email already exists' }));
      await openEditor();
      type('First Name', 'Aisha');
      update();
      await waitFor(() => expect(alerts().at(-1)).toBe('Info!: Email already exists'));
      answer('Done');
      // The typed name is still there, so the user can correct the form and try again.
      expect(field('First Name').props.value).toBe('Aisha');
      expect(JSON.parse((await store.get('@loggedInPayload')) ?? 'null')).toEqual(STORED);
    });

    it.each([
      ['no answer', { kind: 'fail' } as const],
      ['an answer that is no JSON', { kind: 'text', body: '<html>' } as const],
    ])(
      'after %s: "Error" with the failure\'s own text over the overlay, the form kept',
      async (_case, reply) => {
        standin.override(UPDATE, reply);
        await openEditor();
        update();
        // Only the title is fixed, because the text after it comes from the failure and differs
        // between the two cases.
        await waitFor(() => expect(alerts().at(-1)).toMatch(/^Error: .+/));
        // The alert shows over the busy overlay, which goes only with its "OK".
        expect(screen.getByTestId('loading-overlay')).toBeTruthy();
        answer('OK');
        expect(screen.queryByTestId('loading-overlay')).toBeNull();
        expect(field('First Name').props.value).toBe('Ayesha');
        expect(JSON.parse((await store.get('@loggedInPayload')) ?? 'null')).toEqual(STORED);
      },
    );

    it('an update that succeeded is told so when the stored sign-in cannot be read', async () => {
      const logged = jest.spyOn(log, 'error');
      await openEditor();
      // The session reads the stored sign-in again under the open editor and finds no list; the
      // store itself stays readable, as the update's bearer comes from it.
      jest.spyOn(Helper, 'getLoggedInUserPayload').mockResolvedValueOnce('{not json');
      act(() => storedSessionChanged());
      await waitFor(() => expect(logged).toHaveBeenCalledWith('SessionPayloadError', expect.anything()));
      // Gives the session time to finish its failed reading before the update starts.
      await wait(20);
      update();
      await waitFor(() => expect(alerts().at(-1)).toBe('Profile Updated!: Profile updated successfully.'));
      // The failed rewrite of the stored records is logged, while the user still gets the success
      // message.
      expect(logged).toHaveBeenCalledWith('ProfileRecordsError', expect.anything());
    });

    it('sends one update for a double "Yes"', async () => {
      standin.override(UPDATE, { kind: 'delay', ms: 50 });
      await openEditor();
      fireEvent.press(screen.getByText('Update Profile'));
      answer('Yes');
      // No new alert has come up yet, so this presses the same button again while the delayed
      // first update is still running.
      answer('Yes');
      await waitFor(() => expect(alerts().at(-1)).toMatch(/^Profile Updated!/));
      expect(standin.requests(UPDATE)).toHaveLength(1);
    });

    it('"No" of the question sends nothing', async () => {
      await openEditor();
      fireEvent.press(screen.getByText('Update Profile'));
      answer('No');
      await act(async () => {});
      expect(standin.requests(UPDATE)).toHaveLength(0);
      // Two profile reads have been made by the time the editor is open; a third would mean that
      // "No" had reloaded the profile.
      expect(standin.requests(DETAIL)).toHaveLength(2);
    });
  });
});
