import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FAMILY_ACCOUNT } from '../../../standin/fixtures/family';
import { standin } from '../../../standin/jest';
import { json, type Override } from '../../../standin/types';
import { USER_IMAGE } from '../../services/constants';
import { storedSessionChanged } from '../../services/sessionChanges';
import { renderTree } from '../../testing/navigationTree';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { VaccineMemberSelectionScreen } from './VaccineMemberSelectionScreen';

const LOAD = 'UserManagement/GetAssociatedPatients/';
const LINE = 'Select Family Member for whom you want to book the vaccine.';
/**
 * In the order the screen shows them, since the rows are compared as a list.
 */
const FAMILY = ['Self', 'Mr. Omar Karim', 'Miss. Hira Karim'];
const HOLDER = 'Sara Malik';
const OTHER = 'Other';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The second record must never show up as a row: the holder is the first of the stored records,
  // whoever follows.
  await storeSignIn([userRecord(), userRecord({ PATIENTNO: 'P900', FIRSTNAME: 'Second', isDefault: 0 })]);
});

const openChooser = () =>
  renderScreen(VaccineMemberSelectionScreen, {
    name: 'VaccinationBookingSelection',
    otherRoutes: ['VaccinationBookingForm'],
  });
const loaded = async () => {
  await waitFor(() => expect(screen.queryByTestId('chooser-spinner')).toBeNull());
  expect(screen.getByText(LINE)).toBeTruthy();
};
// A row is named by what it shows, the member's name first.
const rows = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => within(b).queryByTestId('member-avatar') !== null)
    .map((b) => String(within(b).getAllByText(/./)[0]?.props.children).trim());
/**
 * The name has to be followed by a space or the end, because a row's label goes on with whatever
 * else the row shows.
 */
const rowOf = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}( |$)`) });
/**
 * Calls the refresh handler directly, as there is no real gesture to make.
 */
const pull = () => act(() => screen.getByTestId('vaccine-chooser').props.refreshControl.props.onRefresh());
/**
 * Compares the params as JSON text, so the order of their keys counts too.
 */
const opened = (params: object) => screen.findByText(`VaccinationBookingForm ${JSON.stringify(params)}`);

describe('for whom the vaccination is booked', () => {
  it('offers the family, "Self" for the default member, without relation lines, and "Other" last', async () => {
    openChooser();
    expect(screen.getByTestId('chooser-spinner')).toBeTruthy();
    await loaded();
    expect(rows()).toEqual([...FAMILY, OTHER]);
    expect(screen.queryByText('Father')).toBeNull();
    expect(screen.getByText('MR-101')).toHaveStyle({ color: '#666666' });
    const [sent] = standin.requests(LOAD);
    expect(sent?.body).toEqual({ PatientPortalUserID: FAMILY_ACCOUNT });
    expect(sent?.headers.authorization).toBe('Bearer test-bearer');
  });

  it('offers the account holder, first of the stored records, when the account has no members', async () => {
    // Takes away the links of the signed-in account, so the service answers properly but with no
    // members.
    standin.state.family.links = standin.state.family.links.filter((l) => l.PatientPortalUserID !== 501);
    openChooser();
    await loaded();
    expect(rows()).toEqual([HOLDER, OTHER]);
    expect(screen.getByText('MR-100')).toHaveStyle({ color: '#666666' });
  });

  it.each<[string, Override]>([
    ['a refusal', json({ statusCode: 400, message: 'Unauthorized request.' })],
    ['no answer', { kind: 'fail' }],
    ['an unreadable list', json({ statusCode: 200, payLoadDSStr: '{"Table":' })],
    ['an answer that is not JSON', { kind: 'text', body: '<html>down</html>' }],
  ])('offers the account holder and "Other" after %s', async (_case, answer) => {
    standin.override(LOAD, answer);
    openChooser();
    await loaded();
    expect(rows()).toEqual([HOLDER, OTHER]);
  });

  it('offers only "Other" when nobody is signed in, and asks for no family', async () => {
    await AsyncStorage.clear();
    openChooser();
    await loaded();
    expect(rows()).toEqual([OTHER]);
    expect(standin.requests(LOAD)).toHaveLength(0);
  });

  // A stored picture wins and is shown as image data; without one the gender decides, and a
  // missing gender gets the female picture.
  it.each([
    [{ PatientImage: 'iVBORsara' }, 'data:image/png;base64,iVBORsara'],
    [{ GENDER: 'M' }, USER_IMAGE.MALE],
    [{ GENDER: 'F' }, USER_IMAGE.FEMALE],
    [{ GENDER: null }, USER_IMAGE.FEMALE],
  ])("draws the account holder's row %o with the picture %#", async (fields, picture) => {
    // With no family to show, the holder's row is drawn, which is the one under test.
    standin.override(LOAD, { kind: 'fail' });
    await storeSignIn([userRecord(fields)]);
    openChooser();
    await loaded();
    const avatars = screen
      .getAllByTestId('member-avatar')
      .map((a) => (a.props.source as { uri: string }).uri);
    // The second picture belongs to "Other", which has the male one whatever the holder's gender.
    expect(avatars).toEqual([picture, USER_IMAGE.MALE]);
  });
});

describe('what a row opens', () => {
  it('the account holder: the form for the stored record, marked self', async () => {
    // The holder is offered only when the family is missing, so the request is made to fail.
    standin.override(LOAD, { kind: 'fail' });
    openChooser();
    await loaded();
    fireEvent.press(rowOf(HOLDER));
    expect(
      await opened({
        other: false,
        self: true,
        patientNo: 'P100',
        patientName: 'Sara Malik',
        payLoad: userRecord(),
      }),
    ).toBeTruthy();
  });

  it('a member: the form for the member record, named by first and last name', async () => {
    openChooser();
    await loaded();
    fireEvent.press(rowOf('Miss. Hira Karim'));
    // The member's record is long, so the params are parsed back and checked in part instead of
    // matched as one text.
    expect(await screen.findByText(/^VaccinationBookingForm /)).toBeTruthy();
    const params = JSON.parse(
      screen.getByTestId('route-marker').props.children.slice('VaccinationBookingForm '.length),
    );
    expect(params).toMatchObject({ other: false, patientNo: 'P102', patientName: 'Hira Karim' });
    expect(params.payLoad).toMatchObject({ PATIENTNO: 'P102', MRNo: 'MR-102', FirstName: 'Hira' });
    // The mark belongs to the holder alone; for a member the key is left out, not set to false.
    expect(params).not.toHaveProperty('self');
  });

  it('"Other": the empty form', async () => {
    openChooser();
    await loaded();
    fireEvent.press(rowOf(OTHER));
    expect(await opened({ other: true })).toBeTruthy();
  });

  it('on the root stack, "Other" pushes the vaccine form', async () => {
    // Runs in the app's own navigators, so the real form opens and the stack can be read.
    const tree = renderTree({ isLoggedIn: 'true' });
    await act(async () => tree.open('VaccinationBookingSelection'));
    await loaded();
    await act(async () => fireEvent.press(rowOf(OTHER)));
    expect(await screen.findByText('Please fill out the form for vaccine booking.')).toBeTruthy();
    expect(tree.rootRoutes()).toEqual([
      'TabNavigator',
      'VaccinationBookingSelection',
      'VaccinationBookingForm',
    ]);
  });
});

describe('pulling the list down', () => {
  // The outcomes differ on purpose: a refusal drops the family already shown, a broken request
  // leaves it, and an unreadable answer keeps it and adds the holder in front.
  it.each<[string, Override, string[]]>([
    [
      'a refusal clears the family and offers the holder',
      json({ statusCode: 500, message: '' }),
      [HOLDER, OTHER],
    ],
    ['a failed request changes nothing', { kind: 'fail' }, [...FAMILY, OTHER]],
    [
      'an unreadable answer offers the holder beside the family',
      { kind: 'text', body: 'oops' },
      [HOLDER, ...FAMILY, OTHER],
    ],
    [
      'an empty family offers the holder',
      json({ statusCode: 200, payLoadDSStr: JSON.stringify({ Table: [], Table1: [], Table2: [] }) }),
      [HOLDER, OTHER],
    ],
  ])('asks for the family again: %s', async (_case, answer, shown) => {
    openChooser();
    await loaded();
    // Set after the first load, so the family is on screen before the pull changes anything.
    standin.override(LOAD, answer);
    await pull();
    // Waits for the second request first; where the rows are to stay the same, comparing them at
    // once would prove nothing.
    await waitFor(() => expect(standin.requests(LOAD)).toHaveLength(2));
    await waitFor(() => expect(rows()).toEqual(shown));
    expect(screen.queryByTestId('chooser-spinner')).toBeNull();
  });

  it('reads the stored sign-in again while no account is known', async () => {
    await AsyncStorage.clear();
    openChooser();
    await loaded();
    expect(rows()).toEqual([OTHER]);
    // A record without an account id: the sign-in is held, the family never asked for.
    await act(async () => {
      await storeSignIn([userRecord({ PatientPortalUserID: null })]);
      storedSessionChanged();
    });
    // The session reads the store again on its own time; a pull takes what it holds by then.
    await waitFor(async () => {
      // Repeated inside `waitFor`, because a pull made before the session has read the store would
      // still find nobody.
      await pull();
      expect(rows()).toEqual([HOLDER, OTHER]);
    });
    // Without an account id there is nothing to ask the family for, however often the list is
    // pulled.
    expect(standin.requests(LOAD)).toHaveLength(0);
  });
});
