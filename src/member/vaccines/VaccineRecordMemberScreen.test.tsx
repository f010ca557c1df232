import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FAMILY_ACCOUNT } from '../../../standin/fixtures/family';
import { standin } from '../../../standin/jest';
import { json, type Override } from '../../../standin/types';
import { VaccineRecordMemberStack } from '../../navigation/DrawerStacks';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';

const LOAD = 'UserManagement/GetAssociatedPatients/';
const LINE = 'Select Family Member for whom you want to view vaccine record.';

const alerts = jest.spyOn(Alert, 'alert');

// Storage is cleared before the sign-in is written, so nothing from an earlier test remains beside
// it. The alert spy is shared by the whole module, and its calls would otherwise add up across
// tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeSignIn([userRecord()]);
  alerts.mockClear();
});

/**
 * Renders the stack, not the bare screen, so that a tap can really navigate. The extra route is a
 * target that shows its name and parameters as text, which the tap test reads.
 */
const openList = () => renderScreen(VaccineRecordMemberStack, { otherRoutes: ['PatientVaccineRecord'] });
const spinnerGone = () => waitFor(() => expect(screen.queryByTestId('members-spinner')).toBeNull());
/**
 * The name must be followed by a space or the end: "Self" matches a row named "Self" or "Self
 * MR-1", but not "Selfless".
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}( |$)`) });
// A row is named by what it shows, the member's name first.
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => within(b).queryByTestId('member-avatar') !== null)
    .map((b) => String(within(b).getAllByText(/./)[0]?.props.children).trim());
/**
 * Calls the refresh handler directly in place of a drag gesture; act lets the resulting state
 * updates settle.
 */
const pull = () => act(() => screen.getByTestId('vaccine-members').props.refreshControl.props.onRefresh());

describe('the members to choose from', () => {
  it('lists the family, the default member as "Self", MR numbers in grey', async () => {
    openList();
    expect(screen.getByTestId('members-spinner')).toBeTruthy();
    await spinnerGone();
    expect(screen.getByText(LINE)).toBeTruthy();
    expect(rowNames()).toEqual(['Self', 'Mr. Omar Karim', 'Miss. Hira Karim']);
    const omar = within(row('Mr. Omar Karim'));
    expect(omar.getByText('Father')).toBeTruthy();
    expect(omar.getByText('MR-101')).toHaveStyle({ color: '#666666' });
    expect(screen.queryByLabelText('Holds a discount card')).toBeNull();
    const [sent] = standin.requests(LOAD);
    expect(sent?.body).toEqual({ PatientPortalUserID: FAMILY_ACCOUNT });
    expect(sent?.headers.authorization).toBe('Bearer test-bearer');
  });

  it.each([
    ['Self', 'P100'],
    ['Miss. Hira Karim', 'P102'],
  ])("a tap on %s opens the member's records", async (name, patientNo) => {
    openList();
    await spinnerGone();
    fireEvent.press(row(name));
    expect(await screen.findByText(`PatientVaccineRecord ${JSON.stringify({ patientNo })}`)).toBeTruthy();
  });
});

describe('an empty list shows the line and nothing else, without an alert', () => {
  // The wait for the spinner has to come first: while it shows there are no rows either, so the
  // check for an empty list would pass before the load had ended.
  const emptyShown = async () => {
    await spinnerGone();
    expect(await screen.findByText(LINE)).toBeTruthy();
    expect(rowNames()).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  };

  it('for an account with no members', async () => {
    // Removes the links of account 501 only, so the service still answers, but with no members.
    standin.state.family.links = standin.state.family.links.filter((l) => l.PatientPortalUserID !== 501);
    openList();
    await emptyShown();
  });

  it('without asking when nobody is signed in', async () => {
    await AsyncStorage.clear();
    openList();
    await emptyShown();
    // The empty list alone could also come from a failed request; the count shows that none was
    // sent.
    expect(standin.requests(LOAD)).toHaveLength(0);
  });

  // One refusal and three kinds of failure. On a first load there are no earlier rows to keep, so
  // they look the same to the user.
  it.each<[string, Override]>([
    ['a refusal', json({ statusCode: 400, message: 'Unauthorized request.' })],
    ['no answer', { kind: 'fail' }],
    ['an unreadable list', json({ statusCode: 200, payLoadDSStr: '<html>' })],
    ['an answer that is not JSON', { kind: 'text', body: '<html>down</html>' }],
  ])('after %s', async (_case, answer) => {
    standin.override(LOAD, answer);
    openList();
    await emptyShown();
  });
});

describe('pulling the list down', () => {
  // The last column holds the rows expected after the pull. Starting from three rows, an accepted
  // answer leaves its own one, a refusal leaves none, and the two failures leave the three
  // untouched.
  it.each<[string, Override, string[]]>([
    [
      'an accepted answer replaces the rows',
      json({
        statusCode: 200,
        payLoadDSStr: JSON.stringify({
          Table: [{ PATIENTNO: 'P9', Title: 'Mr.', FirstName: 'Zain', LastName: 'Ali' }],
        }),
      }),
      ['Mr. Zain Ali'],
    ],
    ['a refusal empties the list', json({ statusCode: 500, message: 'Down.' }), []],
    ['a failed request keeps the rows', { kind: 'fail' }, ['Self', 'Mr. Omar Karim', 'Miss. Hira Karim']],
    [
      'an unreadable answer keeps the rows',
      { kind: 'text', body: 'oops' },
      ['Self', 'Mr. Omar Karim', 'Miss. Hira Karim'],
    ],
  ])('sends the family request again: %s', async (_case, answer, rows) => {
    openList();
    await spinnerGone();
    expect(rowNames()).toHaveLength(3);
    // Set only after the first load has finished, so that the three rows come from the normal
    // answer and just the pull meets this one.
    standin.override(LOAD, answer);
    await pull();
    // Where the rows are kept, the expected list is already on screen before the pull. Waiting for
    // the second request first makes sure that the comparison follows a real attempt.
    await waitFor(() => expect(standin.requests(LOAD)).toHaveLength(2));
    await waitFor(() => expect(rowNames()).toEqual(rows));
    expect(screen.queryByTestId('members-spinner')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });
});

it('gives up on a family request that never answers and shows the empty list', async () => {
  jest.useFakeTimers();
  try {
    standin.override(LOAD, { kind: 'hang' });
    const view = openList();
    // The stored session is read first; the load starts once that read has rendered.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Brackets the time limit: the spinner is still there after 29 seconds and gone after 31.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(screen.getByTestId('members-spinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(screen.queryByTestId('members-spinner')).toBeNull();
    expect(screen.getByText(LINE)).toBeTruthy();
    expect(rowNames()).toEqual([]);
    // Unmounted while the fake clock still runs: the navigators' cleanup waits on it.
    view.unmount();
  } finally {
    // Runs even when an expectation fails, so the fake clock does not leak into other tests.
    jest.useRealTimers();
  }
});
