import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { FAMILY_ACCOUNT } from '../../../standin/fixtures/family';
import { standin } from '../../../standin/jest';
import { json, type Override } from '../../../standin/types';
import { createAuthOperations } from '../../context/authOperations';
import { SESSION_ENDED_MESSAGE, handleEndedSessions } from '../../context/sessionEnd';
import { FamilyMembersStack } from '../../navigation/DrawerStacks';
import { store } from '../../platform/store';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import * as familyRequests from './requests';

// Each journey waits on several stand-in answers in turn; a busy machine runs all suites at once.
configure({ asyncUtilTimeout: 4000 });

/**
 * One spy serves the whole file, and its calls pile up across tests unless they are cleared. The
 * third argument of each call holds the buttons, with their handlers.
 */
const alerts = jest.spyOn(Alert, 'alert');

/** Presses a button of the last system question. */
function answer(button: string) {
  // Reads the newest question. With no question asked the list is empty and the lookup below
  // throws, so a missing question fails the test with the button's name.
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const chosen = buttons.find((b) => b.text === button);
  if (chosen === undefined) throw new Error(`No button ${button}`);
  // `act` applies the state changes of the handler before the next expectation runs. The handler
  // call is optional because a button such as "No" may have none.
  act(() => {
    chosen.onPress?.();
  });
}

/**
 * Counted in many tests to prove a reload or its absence, so an extra load on opening would break
 * them all at once.
 */
const LOAD = 'UserManagement/GetAssociatedPatients/';
/**
 * Serves three uses: asking for a code, sending the code back, and linking a found patient from
 * the panel. The tests tell them apart by the body.
 */
const ASSOCIATE = 'V2/UserManagement/AssociatePatient/';

/**
 * Resolves when the first load's spinner has gone, not when a particular text shows, so callers
 * still wait for the member or message they need. The visits route is added as an extra route for
 * the navigation test.
 */
async function openScreen() {
  renderScreen(FamilyMembersStack, { otherRoutes: ['AssociatedUserVisitScreen'] });
  await waitFor(() => expect(screen.queryByTestId('family-spinner')).not.toBeOnTheScreen());
}

/**
 * Reads the patient number of the default member first and then the JSON text of the whole member
 * list.
 */
const storedPair = async () => [
  await store.get('@associatedDefault'),
  await store.get('@associatedDefaultPayload'),
];

// Storage is emptied before the sign-in is written, as the other order would wipe the sign-in. The
// "P9" pair belongs to no member in these tests, so finding it later proves that nothing was
// written, and finding '' proves that the default was cleared on purpose.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeSignIn([userRecord()]);
  await store.set('@associatedDefault', 'P9');
  await store.set('@associatedDefaultPayload', '[{"PATIENTNO":"P9","isDefault":1}]');
  alerts.mockClear();
});

describe('loading the members', () => {
  // Drops the links of account 501 alone and leaves its found patients, so the screen has an offer
  // to show in place of members.
  const noMembers = () => {
    standin.state.family.links = standin.state.family.links.filter((l) => l.PatientPortalUserID !== 501);
  };
  // Removes the found patients too, which is what leads to the plain empty list.
  const nobodyFound = () => {
    noMembers();
    standin.state.family.accounts[0]!.unassociated = [];
  };

  // Each row gives a setup, the texts that must show, and the stored pair. In the second row no
  // member is default: the stored number becomes '' while all three members are still stored. In
  // the last two rows an empty list is stored as well, since a successful load without members is
  // a valid result.
  it.each([
    [
      'three members, one default, two found patients',
      () => {},
      ['Ms. Ayesha Karim', 'Unassociated Patients(2)'],
      ['P100', ['P100', 'P101', 'P102']],
    ],
    [
      'members of whom none is default',
      () => standin.state.family.links.forEach((l) => (l.isDefault = 0)),
      ['Please Make atleast one Patient Default.', 'Mr. Omar Karim'],
      ['', ['P100', 'P101', 'P102']],
    ],
    [
      'nobody at all',
      nobodyFound,
      ['No Patient Associated.', 'Associate Patient', 'Please Make atleast one Patient Default.'],
      ['', []],
    ],
    [
      'no members but found patients',
      noMembers,
      ['We have found (2) Unassociated patients against your account. Do you want to associate?'],
      ['', []],
    ],
  ])('%s: what shows and what is stored', async (_case, setup, texts, [number, patientNos]) => {
    // Has to come before the screen opens, because the first load reads the state it changes.
    setup();
    await openScreen();
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    // The write to storage is asynchronous and may end after the texts show, hence the wait. With
    // nothing stored, 'null' parses to null and the `map` fails the test.
    await waitFor(async () => expect((await storedPair())[0]).toBe(number));
    const [, list] = await storedPair();
    expect(JSON.parse(list ?? 'null').map((m: { PATIENTNO: string }) => m.PATIENTNO)).toEqual(patientNos);
  });

  // Without members there is no list to go back to, so the panel stands in its place and has no
  // way back.
  it('shows the found patients without "Back" when the account has no member', async () => {
    noMembers();
    await openScreen();
    await screen.findByText(/Unassociated patients against your account/);
    expect(screen.queryByText('Back')).toBeNull();
  });

  // Covers a refusal, a lost connection and a success whose list cannot be parsed. All three must
  // look different from an account with no members, or the user would be offered to link patients
  // who may be linked already.
  it.each([
    ['a refusal', json({ statusCode: 400, message: 'Unauthorized request.' })],
    ['no answer', { kind: 'fail' } as const],
    ['an unreadable list', json({ statusCode: 200, payLoadDSStr: '<html>' })],
  ])('after %s it says the list could not be loaded and stores nothing', async (_case, reply) => {
    standin.override(LOAD, reply);
    await openScreen();
    expect(await screen.findByText('The family members could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No Patient Associated.')).toBeNull();
    // The seeded pair is still there: a failed load must not clear a default that an earlier load
    // stored.
    expect(await storedPair()).toEqual(['P9', '[{"PATIENTNO":"P9","isDefault":1}]']);
  });

  // The first recorded load carries the account in its body and the bearer in its header.
  it('asks for the signed-in account with the bearer', async () => {
    await openScreen();
    const [sent] = standin.requests(LOAD);
    expect(sent?.body).toEqual({ PatientPortalUserID: FAMILY_ACCOUNT });
    expect(sent?.headers.authorization).toBe('Bearer test-bearer');
  });
});

describe('a member row', () => {
  // P100 is the default already and has no such button, so index 0 of these buttons is the second
  // member, P101.
  it('marks a member default, reloads and stores the new default', async () => {
    await openScreen();
    await screen.findByText('Mr. Omar Karim');
    fireEvent.press(screen.getAllByLabelText('Make patient default')[0]!);
    expect(await screen.findByText('Patient marked default successfully.')).toBeTruthy();
    expect(standin.requests('UserManagement/MarkAssociatedPatientAsDefault')[0]?.body).toEqual({
      PatientID: 'P101',
      PatientPortalUserID: 501,
    });
    // The new default reaches storage by way of the reload, so this waits for the second load's
    // result and not just for the message.
    await waitFor(async () => expect((await storedPair())[0]).toBe('P101'));
    expect(standin.requests(LOAD)).toHaveLength(2);
  });

  // Each member has this button, so index 1 is P101 here, where "Make patient default" needed
  // index 0 for the same member.
  it('disassociates a member after "Yes", and "No" sends nothing', async () => {
    await openScreen();
    await screen.findByText('Mr. Omar Karim');
    fireEvent.press(screen.getAllByLabelText('Disassociate')[1]!);
    expect(alerts).toHaveBeenLastCalledWith(
      'Confirmation',
      'Are you sure you want to disassociate account?',
      expect.any(Array),
      { cancelable: false },
    );
    answer('No');
    // Nothing may be sent on "No", and the same question must open again afterwards.
    expect(standin.requests('UserManagement/DisAssociatePatient')).toHaveLength(0);
    fireEvent.press(screen.getAllByLabelText('Disassociate')[1]!);
    answer('Yes');
    expect(await screen.findByText('Patient disassociate succesfully.')).toBeTruthy();
    expect(standin.requests('UserManagement/DisAssociatePatient')[0]?.body).toEqual({
      PatientID: 'P101',
      PatientPortalUserID: 501,
    });
    // The row goes when the reloaded list arrives, some time after the success message, hence the
    // wait.
    await waitFor(() => expect(screen.queryByText('Mr. Omar Karim')).not.toBeOnTheScreen());
  });

  // Runs the same failure tests on both actions. A `confirm` of null means that the action asks no
  // question; otherwise it is the button to answer with. The overlay text and the no-answer text
  // differ for each action.
  describe.each([
    [
      'mark default',
      'UserManagement/MarkAssociatedPatientAsDefault',
      'Make patient default',
      null,
      'Please wait...',
      'Unable to mark the patient default. Please try again.',
    ],
    [
      'disassociate',
      'UserManagement/DisAssociatePatient',
      'Disassociate',
      'Yes',
      'Deleting...',
      'Unable to disassociate. Please try again.',
    ],
  ])('%s', (_action, path, label, confirm, overlayText, noAnswer) => {
    // Presses the first button with that label, which is P101 for marking default and P100 for
    // disassociating. The override comes after the opening and counts for one answer.
    async function pressOnFirstMember(reply: Override) {
      await openScreen();
      await screen.findByText('Mr. Omar Karim');
      standin.override(path, reply, 1);
      fireEvent.press(screen.getAllByLabelText(label)[0]!);
      if (confirm !== null) answer(confirm);
      // Waits for the request first and for the overlay's end second. In the other order the
      // overlay check could pass before the overlay had appeared.
      await waitFor(() => expect(standin.requests(path)).toHaveLength(1));
      await waitFor(() => expect(screen.queryByText(overlayText)).not.toBeOnTheScreen());
    }

    // An answered refusal is silent, whatever form its status takes: the number 400, the text
    // '500' or the number 0. A service message, where there is one, is not shown either.
    it.each<[string, Override]>([
      ['a refusal with a message', json({ statusCode: 400, message: 'Not allowed now.' })],
      ['a refusal as text without a message', json({ statusCode: '500', message: '' })],
      ['statusCode 0', json({ statusCode: 0, message: 'Service asleep' })],
    ])('%s only closes the overlay: no message, no reload', async (_case, reply) => {
      await pressOnFirstMember(reply);
      expect(screen.queryByTestId('message-bar')).toBeNull();
      expect(screen.getByText('Mr. Omar Karim')).toBeTruthy();
      // One load means the opening alone, so the list on screen is the one held before the action.
      expect(standin.requests(LOAD)).toHaveLength(1);
    });

    // Unlike a refusal, a lost connection is reported, with the text of the action that failed and
    // a red bar.
    it('no answer says so on red and does not reload', async () => {
      await pressOnFirstMember({ kind: 'fail' });
      expect(await screen.findByText(noAnswer)).toBeTruthy();
      expect(screen.getByTestId('message-bar')).toHaveStyle({ backgroundColor: 'red' });
      expect(standin.requests(LOAD)).toHaveLength(1);
    });

    // The ended session is handled in one shared place, which asks its own question. The action
    // must then stay quiet, or the user would get two messages for one cause.
    it('an ended session shows only its own message, no red text', async () => {
      const removeHandler = handleEndedSessions(createAuthOperations(() => {}));
      try {
        await pressOnFirstMember(json({ statusCode: 401, message: 'Unauthorized request.' }, 401));
        await waitFor(() =>
          expect(alerts).toHaveBeenCalledWith('Information', SESSION_ENDED_MESSAGE, expect.any(Array), {
            cancelable: false,
          }),
        );
        expect(screen.queryByTestId('message-bar')).toBeNull();
      } finally {
        // Runs even when an expectation fails, so the handler does not stay registered for the
        // tests that follow.
        removeHandler();
      }
    });
  });

  // The rejection replaces the request function itself for one call, so it stands for an error
  // outside the usual answers. The overlay has to close on this path too, or the screen would stay
  // blocked.
  it('an unexpected error closes the overlay and says so', async () => {
    await openScreen();
    await screen.findByText('Mr. Omar Karim');
    jest.spyOn(familyRequests, 'requestMarkDefault').mockRejectedValueOnce(new Error('boom'));
    fireEvent.press(screen.getAllByLabelText('Make patient default')[0]!);
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  // The marker's text is the route's name, a space and the parameters as JSON, so removing the
  // name leaves text that can be parsed. The patient name has no "Mr.", while the label that was
  // pressed has it.
  it("opens the member's visits with the row", async () => {
    await openScreen();
    fireEvent.press(await screen.findByLabelText('Open visits of Mr. Omar Karim'));
    const marker = await screen.findByTestId('route-marker');
    const params = JSON.parse(String(marker.props.children).replace('AssociatedUserVisitScreen ', ''));
    expect(params).toMatchObject({
      patientNo: 'P101',
      patientName: 'Omar Karim',
      payLoad: { PATIENTNO: 'P101', MRNo: 'MR-101' },
    });
  });
});

describe('the association dialog', () => {
  // The button's label and the dialog's title differ only in their capitals, and exact matching
  // keeps them apart.
  async function openDialog() {
    await openScreen();
    fireEvent.press(screen.getByLabelText('Associate family member'));
    await screen.findByText('Associate Family Member');
  }

  // The number's placeholder depends on the chosen filter, so the pattern accepts either. The
  // picker's label may be the bare title or the title followed by a colon and the choice, and the
  // second pattern matches both forms.
  async function fillIn(number: string, relation = 'Son') {
    fireEvent.changeText(screen.getByPlaceholderText(/Receipt (MRN|PIN)/), number);
    fireEvent.press(screen.getByLabelText(/^Select Relationship(: |$)/));
    fireEvent.press(await screen.findByText(relation));
  }

  // Two errors, for the number and the relation. A third would mean that the code is demanded
  // before one could have been asked for.
  it('requires the number and the relation before sending', async () => {
    await openDialog();
    fireEvent.press(screen.getByText('Send OTP'));
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(standin.requests(ASSOCIATE)).toHaveLength(0);
  });

  // Both steps send the same body except for `OTP`, which is '' when asking for a code and '4455'
  // when sending it. The dialog closes and the new member shows after the second answer.
  it('links a member by MRN with the one-time code and lists them', async () => {
    await openDialog();
    await fillIn('MR-400');
    fireEvent.press(screen.getByText('Send OTP'));
    expect(await screen.findByText('OTP has been send to your mobile number.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '4455');
    fireEvent.press(screen.getByText('Associate'));
    expect(await screen.findByText('Master Ali Karim')).toBeTruthy();
    expect(screen.queryByText('Associate Family Member')).toBeNull();
    expect(standin.requests(ASSOCIATE).map((r) => r.body)).toEqual(
      ['', '4455'].map((OTP) => ({
        OTP,
        FilterType: '1',
        SourceLogin: 2,
        PatientPortalUserID: 501,
        tblAssociatePatient: [{ MRNo: 'MR-400', PatientID: null, RelationShipID: 6 }],
      })),
    );
  });

  /** Sends the code by PIN, then answers "Associate" with row 0 carrying these fields. */
  async function associateAnswered(fields: Record<string, unknown>) {
    // The number is typed before the switch to PIN, so these tests also rely on the typed number
    // surviving a change of filter.
    await openDialog();
    await fillIn('2610-29930');
    fireEvent.press(screen.getByText('PIN'));
    fireEvent.press(screen.getByText('Send OTP'));
    await screen.findByText('Associate');
    // Placed after the code step because both steps use one path; set earlier, it would answer
    // "Send OTP" as well.
    standin.override(
      ASSOCIATE,
      json({ statusCode: 200, payLoad: JSON.stringify([{ PatientID: 'P400', ...fields }]) }),
    );
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '4455');
    fireEvent.press(screen.getByText('Associate'));
  }

  // A 0 counts as a wrong code whether it comes as a number, as text or as false. The dialog stays
  // open so the user can correct the code, and one load shows that nothing was refreshed.
  it.each([
    ['isVerified 0', { isVerified: 0 }],
    ['isVerified "0"', { isVerified: '0' }],
    ['isVerified false', { isVerified: false }],
  ])('a wrong code (%s) keeps the dialog open and loads nothing', async (_case, fields) => {
    await associateAnswered(fields);
    expect(await screen.findByText('Please provide correct OTP.')).toBeTruthy();
    expect(screen.getByText('Associate Family Member')).toBeTruthy();
    expect(standin.requests(LOAD)).toHaveLength(1);
    // The first request is the one that asked for the code, and its filter is the text '2' that
    // the PIN radio sets.
    expect(standin.requests(ASSOCIATE)[0]?.body).toMatchObject({ FilterType: '2' });
  });

  // A missing or null `isVerified` is not a refusal: just an explicit zero or false is. In these
  // cases the dialog closes and the reload decides what shows.
  it.each([
    ['no isVerified', {}],
    ['isVerified null', { isVerified: null }],
    ['isVerified true', { isVerified: true }],
  ])('an answer with %s closes the dialog and reloads what the service holds', async (_case, fields) => {
    await associateAnswered(fields);
    await waitFor(() => expect(standin.requests(LOAD)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Associate Family Member')).toBeNull());
    // The answer linked nobody in the service, so the reloaded list is the one it held.
    expect(await screen.findByText('Mr. Omar Karim')).toBeTruthy();
    // The dialog adds no member by itself. A name that the service did not link must not appear.
    expect(screen.queryByText('Master Ali Karim')).toBeNull();
    expect(screen.queryByText('Please provide correct OTP.')).toBeNull();
  });

  // The first opening fills the relations and the second one's request fails. The choice must
  // survive that, since the member cannot be linked without a relation.
  it('offers the relations of an earlier opening when a later asking fails', async () => {
    const RELATIONS = 'V1/Shared/GetRelationNames/';
    await openDialog();
    await fillIn('MR-400');
    fireEvent.press(screen.getByText('Cancel'));
    standin.override(RELATIONS, { kind: 'fail' }, 1);
    fireEvent.press(screen.getByLabelText('Associate family member'));
    // Without this wait the picker could be opened before the failure arrived, and the test would
    // not show that the old relations outlast it.
    await waitFor(() => expect(standin.requests(RELATIONS)).toHaveLength(2));
    // The list behind the dialog may name the relation too: the picker adds one.
    const shown = screen.queryAllByText('Father').length;
    fireEvent.press(screen.getByLabelText(/^Select Relationship(: |$)/));
    await waitFor(() => expect(screen.queryAllByText('Father')).toHaveLength(shown + 1));
  });

  // The button still says "Send OTP", which shows that the form stayed in its first step and the
  // number can be corrected.
  it('says when no patient has the number', async () => {
    await openDialog();
    await fillIn('MR-999');
    fireEvent.press(screen.getByText('Send OTP'));
    expect(await screen.findByText('Patient MRN not exist in our system.')).toBeTruthy();
    expect(screen.getByText('Send OTP')).toBeTruthy();
  });
});

// The panel links patients whom the service already found for the account, so its requests need no
// receipt number from the user.
describe('the unassociated patients panel', () => {
  it('links a found patient with a relation, from the list and back', async () => {
    await openScreen();
    fireEvent.press(await screen.findByText('Unassociated Patients(2)'));
    await screen.findByText('Back');
    // Each found patient has an "Associate" button, and the first one belongs to Kamran. The same
    // element is pressed twice: once to get the error and once with a relation chosen.
    const [kamran] = screen.getAllByText('Associate');
    fireEvent.press(kamran!);
    expect(await screen.findByText('Relationship is required')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Relationship')[0]!);
    fireEvent.press(await screen.findByText('Father'));
    fireEvent.press(kamran!);
    expect(alerts).toHaveBeenLastCalledWith(
      'Are you sure want to associate?',
      'Patient(s) will be associated to your account',
      expect.any(Array),
      { cancelable: false },
    );
    answer('Yes');
    expect(await screen.findByText('Mr. Kamran Karim')).toBeTruthy();
    // `FilterType` is the number 4 here, where the dialog sends the texts '1' and '2'. The
    // patient's own `PatientID` is filled in, and `OTP` is '' although this request links at once.
    expect(standin.requests(ASSOCIATE)[0]?.body).toEqual({
      OTP: '',
      FilterType: 4,
      SourceLogin: 2,
      PatientPortalUserID: 501,
      tblAssociatePatient: [{ MRNo: 'MR-105', PatientID: 'P105', RelationShipID: 2 }],
    });
    // The offer falls from 2 to 1 after the reload, because the linked patient is no longer among
    // those found.
    expect(await screen.findByText('Unassociated Patients(1)')).toBeTruthy();
  });

  // Going back shows the list already held, so the load count stays at one.
  it('"Back" returns to the members without a request', async () => {
    await openScreen();
    fireEvent.press(await screen.findByText('Unassociated Patients(2)'));
    fireEvent.press(await screen.findByText('Back'));
    expect(await screen.findByText('Mr. Omar Karim')).toBeTruthy();
    expect(standin.requests(LOAD)).toHaveLength(1);
  });

  // An unverified phone yields a count without the patients' details, so the panel asks for a code
  // first and lists them after it was accepted.
  it('verifies the phone with a code when only a count came; "Resend OTP" after 30 s', async () => {
    standin.state.family.links = standin.state.family.links.filter((l) => l.PatientPortalUserID !== 501);
    standin.state.family.accounts[0]!.phoneVerified = false;
    await openScreen();
    await screen.findByText(/please Verify your phone number!/);
    expect(screen.getByText(/^We have found \(2\) /)).toBeTruthy();
    // Fake timers start after the screen has loaded with real ones. The three excluded functions
    // stay real because promises and the service's answers need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByText('Get OTP'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(screen.getByPlaceholderText('Enter OTP Code')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(29_000);
      });
      // The clock stands at 100 + 29,000 = 29,100 ms after the press, still short of 30 s. The
      // next step of 1,000 ms brings it to 30,100 ms, and the button appears.
      expect(screen.queryByText('Resend OTP')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1_000);
      });
      fireEvent.press(screen.getByText('Resend OTP'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      // The button remains available shortly after a resend; it does not vanish for another 30 s.
      expect(screen.getByText('Resend OTP')).toBeTruthy();
    } finally {
      // Real timers return even after a failure, since the waiting helpers of later steps and
      // tests depend on them.
      jest.useRealTimers();
    }
    // A code of spaces counts as empty. The error shows, and the request count stays at the two
    // from "Get OTP" and "Resend OTP".
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP Code'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Verify Account' }));
    expect(screen.getByText('OTP is required.')).toBeTruthy();
    expect(standin.requests('UserManagement/VerifyUserAccount/')).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP Code'), '4455');
    fireEvent.press(screen.getByRole('button', { name: 'Verify Account' }));
    expect(
      await screen.findByText(/^We have found \(2\) Unassociated patients against your account\. Do/),
    ).toBeTruthy();
    const bodies = standin
      .requests('UserManagement/VerifyUserAccount/')
      .map((r) => r.body as { VerifyData: { OTP: string } });
    // Asking and asking again both send an empty code, and the check sends the typed one, all to
    // the same path.
    expect(bodies.map((b) => b.VerifyData.OTP)).toEqual(['', '', '4455']);
  });

  // The refused code is emptied so the next attempt starts afresh, while the field itself stays on
  // screen.
  it('empties the code after a refused verification and shows the message', async () => {
    standin.state.family.links = [];
    standin.state.family.accounts[0]!.phoneVerified = false;
    await openScreen();
    fireEvent.press(await screen.findByText('Get OTP'));
    fireEvent.changeText(await screen.findByPlaceholderText('Enter OTP Code'), '1111');
    fireEvent.press(screen.getByRole('button', { name: 'Verify Account' }));
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter OTP Code').props.value).toBe('');
  });
});

describe('the linked accounts sheet', () => {
  // Index 1 is P101, Mr. Omar Karim, as each member has this button. The sheet's tests expect that
  // patient in their requests.
  async function openSheet() {
    await openScreen();
    await screen.findByText('Mr. Omar Karim');
    fireEvent.press(screen.getAllByLabelText('Linked accounts')[1]!);
    await screen.findByText('Associated Account(s)');
  }

  // Before a code was sent there is nothing to lose, so closing asks no question. The load count
  // of one before and two after shows that the closing causes the reload, not the opening.
  it('closes at once before a code was sent, and the list loads again', async () => {
    await openSheet();
    expect(screen.getByText('0311*****67')).toBeTruthy();
    expect(standin.requests(LOAD)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(alerts).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('Associated Account(s)')).toBeNull());
    await waitFor(() => expect(standin.requests(LOAD)).toHaveLength(2));
  });

  // Follows the sheet from the code request to the accounts, a removal and the closing question.
  it('lists the accounts after the code, unlinks one and asks before closing', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Get OTP'));
    expect(
      await screen.findByText('OTP has been sent to Patient registered mobile number / Email.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Verify'));
    expect(screen.getByText('OTP is required.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP Code'), '4455');
    // Typing removes the error at once, without a second press of "Verify".
    expect(screen.queryByText('OTP is required.')).toBeNull();
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('zara.otp')).toBeTruthy();
    expect(screen.getByText('ayesha.k')).toBeTruthy();
    // One row is marked as the account in use.
    expect(screen.getAllByLabelText('This account')).toHaveLength(1);
    // Asking for the code sends null as `OTP`, where the other code flows send ''; the check then
    // sends the typed text to the same path.
    expect(
      standin.requests('/UserManagement/GetPatientAssociationDetailByPatientID').map((r) => r.body),
    ).toEqual([
      { PatientID: 'P101', OTP: null, SourceID: 2 },
      { PatientID: 'P101', OTP: '4455', SourceID: 2 },
    ]);

    fireEvent.press(screen.getByLabelText('Remove from zara.otp'));
    expect(alerts).toHaveBeenLastCalledWith(
      'Confirmation',
      'Are you sure to disassociate account?',
      expect.any(Array),
      { cancelable: false },
    );
    answer('Yes');
    expect(await screen.findByText('Patient disassociate succesfully.')).toBeTruthy();
    expect(screen.queryByText('zara.otp')).toBeNull();
    // The removal names account 502, the one in the row, and not the signed-in 501. A mix-up here
    // would unlink the patient from the user's own account.
    expect(standin.requests('UserManagement/DisAssociatePatient')[0]?.body).toEqual({
      PatientID: 'P101',
      PatientPortalUserID: 502,
    });

    // Once the code was accepted, closing asks first. "No" leaves the sheet open and "Yes" closes
    // it.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(alerts).toHaveBeenLastCalledWith('Confirmation', 'Are you sure to close?', expect.any(Array), {
      cancelable: false,
    });
    answer('No');
    expect(screen.getByText('Associated Account(s)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    answer('Yes');
    await waitFor(() => expect(screen.queryByText('Associated Account(s)')).toBeNull());
  });

  // Two rows carry the same account number, 502. Removing either must take both, because the
  // service unlinks an account and not a row.
  it('removing an account takes all its rows; the last one leaves the empty text', async () => {
    await openSheet();
    const rows = [
      { PatientPortalUserID: 502, LoginName: 'zara.otp', PatientID: 'P101' },
      { PatientPortalUserID: 502, LoginName: 'zara.otp', PatientID: 'P101' },
    ];
    // Both the code request and the check get the two rows.
    standin.override(
      '/UserManagement/GetPatientAssociationDetailByPatientID',
      json({ statusCode: 200, payLoad: JSON.stringify(rows) }),
      2,
    );
    fireEvent.press(screen.getByText('Get OTP'));
    fireEvent.changeText(await screen.findByPlaceholderText('Enter OTP Code'), '4455');
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findAllByText('zara.otp')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('Remove from zara.otp')[0]!);
    answer('Yes');
    expect(await screen.findByText('No more account(s) are associated!')).toBeTruthy();
    expect(screen.queryByText('zara.otp')).toBeNull();
  });

  // The MRN is emptied before the sheet opens, since the sheet gets the member from the list that
  // was loaded.
  it('a member without MRN and no other account: "N/A" and the empty text', async () => {
    standin.state.family.patients.find((p) => p.PATIENTNO === 'P101')!.MRNo = '';
    await openSheet();
    fireEvent.press(screen.getByText('Get OTP'));
    fireEvent.changeText(await screen.findByPlaceholderText('Enter OTP Code'), '4455');
    // Set after the code request was answered, so that its single use goes to the check. Asking
    // for the code gets the usual answer, and the check gets an empty list.
    standin.override(
      '/UserManagement/GetPatientAssociationDetailByPatientID',
      json({ statusCode: 200, payLoad: '[]' }),
      1,
    );
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('No more account(s) are associated!')).toBeTruthy();
    expect(
      screen.getByText('Mr. Omar Karim having MRNO : N/A is associated with following Account(s).'),
    ).toBeTruthy();
  });

  // This refusal comes as a system message and not as text in the sheet. The code field stays, so
  // another code can be tried.
  it('a refused code shows the service message in "Information"', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Get OTP'));
    fireEvent.changeText(await screen.findByPlaceholderText('Enter OTP Code'), '0000');
    fireEvent.press(screen.getByText('Verify'));
    await waitFor(() =>
      expect(alerts).toHaveBeenLastCalledWith('Information', 'Invalid OTP.', expect.any(Array), {
        cancelable: false,
      }),
    );
    expect(screen.getByPlaceholderText('Enter OTP Code')).toBeTruthy();
  });

  // The button appears 30 s after sending, and pressing it also throws away a half-typed code,
  // which would belong to the earlier message.
  it('offers "Resend OTP" 30 s after the code was sent, and it empties the field', async () => {
    await openSheet();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByText('Get OTP'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      // The two characters give the resend something to empty; without them the check for '' at
      // the end would prove nothing.
      fireEvent.changeText(screen.getByPlaceholderText('Enter OTP Code'), '12');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(29_800);
      });
      // 100 + 29,800 = 29,900 ms have passed, so the button is still hidden. Another 200 ms makes
      // 30,100 ms and brings it out.
      expect(screen.queryByText('Resend OTP')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      fireEvent.press(screen.getByText('Resend OTP'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByPlaceholderText('Enter OTP Code').props.value).toBe('');
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    const sent = standin.requests('/UserManagement/GetPatientAssociationDetailByPatientID');
    // Two requests, both with null: the resend asks for a new code and does not send the '12' as
    // an answer.
    expect(sent.map((r) => (r.body as { OTP: unknown }).OTP)).toEqual([null, null]);
  });
});

describe('a quick double press sends one request', () => {
  // Brings the dialog to the point where "Send OTP" passes its checks; with a field missing,
  // neither press would send a request.
  async function openDialogFilled() {
    await openScreen();
    fireEvent.press(screen.getByLabelText('Associate family member'));
    await screen.findByText('Associate Family Member');
    fireEvent.changeText(screen.getByPlaceholderText(/Receipt MRN/), 'MR-400');
    fireEvent.press(screen.getByLabelText(/^Select Relationship(: |$)/));
    fireEvent.press(await screen.findByText('Son'));
  }

  // Each row gives the way to the button, the button itself, the path to count and the text that
  // shows the action has ended.
  it.each([
    [
      'the association\'s "Send OTP"',
      openDialogFilled,
      () => screen.getByText('Send OTP'),
      ASSOCIATE,
      'OTP has been send to your mobile number.',
    ],
    [
      'mark default',
      () => openScreen().then(() => screen.findByText('Mr. Omar Karim')),
      () => screen.getAllByLabelText('Make patient default')[0]!,
      'UserManagement/MarkAssociatedPatientAsDefault',
      'Patient marked default successfully.',
    ],
  ])('%s', async (_case, open, button, path, done) => {
    await open();
    // The element is looked up once, before the first press, because that press may change what is
    // on screen. The two presses follow with no wait between them, so the second one comes while
    // the first request is still under way.
    const target = button();
    fireEvent.press(target);
    fireEvent.press(target);
    expect(await screen.findByText(done)).toBeTruthy();
    // Counted after the success text shows, so a second request sent in the meantime would be
    // included.
    expect(standin.requests(path)).toHaveLength(1);
  });

  // Two questions about P101 are opened before either is answered. `answer` takes the later one,
  // and the earlier is then found as the first of the last two recorded calls. Its "Yes" arrives
  // while the first removal is running and must send nothing.
  it('removal after two quick "Yes"', async () => {
    await openScreen();
    await screen.findByText('Mr. Omar Karim');
    fireEvent.press(screen.getAllByLabelText('Disassociate')[1]!);
    fireEvent.press(screen.getAllByLabelText('Disassociate')[1]!);
    answer('Yes');
    const [first] = alerts.mock.calls.slice(-2);
    act(() => ((first?.[2] ?? []) as AlertButton[]).find((b) => b.text === 'Yes')?.onPress?.());
    expect(await screen.findByText('Patient disassociate succesfully.')).toBeTruthy();
    expect(standin.requests('UserManagement/DisAssociatePatient')).toHaveLength(1);
  });
});
