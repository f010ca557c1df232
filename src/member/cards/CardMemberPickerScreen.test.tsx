import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FAMILY_ACCOUNT } from '../../../standin/fixtures/family';
import { standin } from '../../../standin/jest';
import { json, type Override } from '../../../standin/types';
import { DiscountCardStack } from '../../navigation/DrawerStacks';
import { device } from '../../platform/device';
import { USER_IMAGE } from '../../services/constants';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';

/**
 * This one path serves both ways: to look up the requests that were sent and to replace the answer
 * they get.
 */
const LOAD = 'UserManagement/GetAssociatedPatients/';

/**
 * The notice checks rely on this spy to show that a message appears in the page and not in a
 * dialog.
 */
const alerts = jest.spyOn(Alert, 'alert');

// The order matters: storage is emptied first, then the sign-in is written, as clearing afterwards
// would remove the session that the picker needs for its request. Clearing the spy keeps one
// test's calls out of the next test's check.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeSignIn([userRecord()]);
  alerts.mockClear();
});

/**
 * ViRazCardScreen lies outside this stack, so it is registered as an extra route; the navigation
 * test reads the route's name and parameters from the text it shows.
 */
const openPicker = () => renderScreen(DiscountCardStack, { otherRoutes: ['ViRazCardScreen'] });
/**
 * This also passes when no spinner has been drawn yet, so the first test checks that the spinner
 * is there before it waits.
 */
const spinnerGone = () => waitFor(() => expect(screen.queryByTestId('members-spinner')).toBeNull());
// A row is named by its purpose and member, then the lines it shows.
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}( |$)`) });

describe('the members to choose from', () => {
  it('lists each member with name, relation, MR number and, for a card holder, the card icon', async () => {
    openPicker();
    expect(screen.getByTestId('members-spinner')).toBeTruthy();
    await spinnerGone();
    expect(screen.getByText('Discount Card(s)')).toBeTruthy();
    expect(screen.getByText('Select family members to view details')).toBeTruthy();
    const shown = [
      ['Ms. Ayesha Karim', 'Self', 'MR-100', true],
      ['Mr. Omar Karim', 'Father', 'MR-101', true],
      ['Miss. Hira Karim', 'Daughter', 'MR-102', false],
    ] as const;
    // Searching within the row stops a neighbour's relation or number from satisfying the check.
    // For Hira the icon query gives null, so the comparison yields false, as her entry expects.
    for (const [name, relation, mrn, card] of shown) {
      const member = within(row(name));
      expect(member.getByText(relation)).toBeTruthy();
      expect(member.getByText(mrn)).toHaveStyle({ color: '#D9000D' });
      expect(member.queryByLabelText('Holds a discount card') !== null).toBe(card);
    }
    // The request carries the account of the stored session in its body and that session's token
    // in its header.
    const [sent] = standin.requests(LOAD);
    expect(sent?.body).toEqual({ PatientPortalUserID: FAMILY_ACCOUNT });
    expect(sent?.headers.authorization).toBe('Bearer test-bearer');
  });

  // Holding a card makes no difference to the press: both members open the same route. The text is
  // compared as JSON, so patientNo must come before patientname.
  it.each([
    ['a card holder', 'Ms. Ayesha Karim', { patientNo: 'P100', patientname: 'Ms. Ayesha Karim' }],
    ['a member without a card', 'Miss. Hira Karim', { patientNo: 'P102', patientname: 'Miss. Hira Karim' }],
  ])('opens the cards of %s', async (_case, name, params) => {
    openPicker();
    await spinnerGone();
    fireEvent.press(row(name));
    expect(await screen.findByText(`ViRazCardScreen ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it('draws the default picture of the gender, the own picture when there is one, and an empty relation line', async () => {
    // Three variations share one load: the second member gets a picture of his own, the third
    // loses both relation and gender. The missing gender ends in the female default, and the
    // missing relation still draws one empty line.
    standin.state.family.patients[1]!.PatientImage = 'iVBORomar';
    standin.state.family.links[2]!.RelationshipTitle = undefined as unknown as string;
    standin.state.family.patients[2]!.Gender = undefined as unknown as 'F';
    openPicker();
    await spinnerGone();
    const avatars = screen
      .getAllByTestId('member-avatar')
      .map((a) => (a.props.source as { uri: string }).uri);
    expect(avatars).toEqual([USER_IMAGE.FEMALE, 'data:image/png;base64,iVBORomar', USER_IMAGE.FEMALE]);
    expect(within(row('Miss. Hira Karim')).getAllByText('')).toHaveLength(1);
  });

  // Either sign of a tablet is enough: type 2, or type 1 on an iPad, gives 90 and 20. Type 1
  // without the iPad flag gives 50 and 14.
  it.each([
    [2, false, 90, 20],
    [1, true, 90, 20],
    [1, false, 50, 14],
  ])('device type %p, iPad %p: avatar %p and texts of size %p', async (type, pad, avatar, font) => {
    const spies = [
      jest.spyOn(device, 'deviceType').mockResolvedValue(type),
      jest.spyOn(device, 'isPad').mockReturnValue(pad),
    ];
    // The spies are restored even when an expectation throws, so a failed case does not pass its
    // device on to later tests.
    try {
      openPicker();
      await spinnerGone();
      // The device type arrives through a promise, so the size may settle after the spinner has
      // gone.
      await waitFor(() => expect(screen.getAllByTestId('member-avatar')[0]).toHaveStyle({ width: avatar }));
      expect(screen.getByText('Ms. Ayesha Karim')).toHaveStyle({ fontSize: font });
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('when there is nobody to show', () => {
  // Waiting for the text comes first; the spinner and alert checks then look at a settled screen.
  const noticeShown = async (text: string) => {
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('members-spinner')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  };

  it('says "No Patient Associated." for an account with no members', async () => {
    standin.state.family.links = standin.state.family.links.filter((l) => l.PatientPortalUserID !== 501);
    openPicker();
    await noticeShown('No Patient Associated.');
  });

  it('says "No Patient Associated." without asking when nobody is signed in', async () => {
    // Removes the session stored before each test, which leaves no account to ask for.
    await AsyncStorage.clear();
    openPicker();
    await noticeShown('No Patient Associated.');
    expect(standin.requests(LOAD)).toHaveLength(0);
  });

  // The failures differ in kind: a numeric refusal, a status sent as text with an empty message, a
  // broken connection, a good status around an unreadable list, and a body that is not JSON. Each
  // must end in the failure notice.
  it.each<[string, Override]>([
    ['a refusal', json({ statusCode: 400, message: 'Unauthorized request.' })],
    ['a refusal as text', json({ statusCode: '500', message: '' })],
    ['no answer', { kind: 'fail' }],
    ['an unreadable list', json({ statusCode: 200, payLoadDSStr: '<html>' })],
    ['an answer that is not JSON', { kind: 'text', body: '<html>down</html>' }],
  ])('after %s says the members could not be loaded, not that there are none', async (_case, answer) => {
    standin.override(LOAD, answer);
    openPicker();
    await noticeShown('The family members could not be loaded.');
    expect(screen.queryByText('No Patient Associated.')).toBeNull();
  });
});

// The spinner is still there at 29 seconds and the failure shows at 31, so the time limit must
// fall between the two.
it('gives up on a family request that never answers and says it failed', async () => {
  jest.useFakeTimers();
  try {
    standin.override(LOAD, { kind: 'hang' });
    const view = openPicker();
    // The stored session is read first; the load starts once that read has rendered.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(screen.getByTestId('members-spinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(screen.getByText('The family members could not be loaded.')).toBeTruthy();
    // Unmounted while the fake clock still runs: the navigators' cleanup waits on it.
    view.unmount();
  } finally {
    jest.useRealTimers();
  }
});
