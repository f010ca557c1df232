/*
 * Runs the home screen on a stored sign-in, a stored city and standin service answers, then checks
 * the request it sends, the text it shows and the parameters its tiles hand on. Storage has to be
 * written before the screen opens, because the screen reads it once, at mount. The open helper
 * returns when the load has ended, so requests and texts can be read straight after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standin } from '../../../standin/jest';
import { renderTree } from '../../testing/navigationTree';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { HealthWatchHomeScreen } from './HealthWatchHomeScreen';

const REPORT = 'App/GetHealthReportCard';
/**
 * Routes a press may lead to. Each is rendered as a marker whose text is the route name, a space
 * and the route's params as JSON.
 */
const TOOLS = ['BMICalculation', 'BloodPresure', 'Sugar', 'UserAccount'];

/**
 * The default value 2 is the CityId expected in the request bodies below.
 */
const storeCity = (label = 'Riverbend', value: number | string = 2) =>
  AsyncStorage.setItem('@BookingCityID', JSON.stringify({ label, value }));

/**
 * The tools title is absent while the spinner shows, so finding it means that the sign-in, the
 * city and the facts have all been dealt with.
 */
async function open() {
  renderScreen(HealthWatchHomeScreen, { name: 'Health Watch', otherRoutes: TOOLS });
  await screen.findByText('Health Watch Tools');
}

const marker = () => screen.getByTestId('route-marker').props.children as string;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('HealthWatchHomeScreen', () => {
  it("asks a guest's facts by city alone, without Authorization, and offers sign-in", async () => {
    await storeCity();
    await open();
    const [sent] = standin.requests(REPORT);
    expect(sent?.body).toEqual({ CityId: 2, AgeDays: -1, Gender: '-' });
    expect(sent?.headers).not.toHaveProperty('authorization');
    expect(screen.getByText('Here are some health facts about People in')).toBeTruthy();
    // The space after the city belongs to the text the screen builds, and the exact match needs
    // it.
    expect(screen.getByText('Riverbend ')).toBeTruthy();
    expect(screen.getAllByTestId('health-fact')).toHaveLength(5);
    expect(screen.getByLabelText('Go back')).toBeTruthy();

    fireEvent.press(screen.getByText('Sign In'));
    expect(await screen.findByTestId('route-marker')).toBeTruthy();
    expect(marker()).toBe('UserAccount {"screen":"SignIn"}');
  });

  it("takes a guest's Sign In link to the Account tab's sign-in", async () => {
    // The whole navigation tree is used here because a marker route cannot show where the nested
    // SignIn target really lands.
    const tree = renderTree({ isLoggedIn: 'false' });
    await act(async () => tree.open('HealthWatchStackScreen'));
    fireEvent.press(await screen.findByText('Sign In'));
    await waitFor(() => expect(tree.navigation.getCurrentRoute()?.name).toBe('SignIn'));
    // A single root route shows that sign-in opened inside the tabs and nothing was pushed over
    // them.
    expect(tree.rootRoutes()).toEqual(['TabNavigator']);
  });

  // Age 35 is sent as 365 * 35 = 12775 days, and an empty age as -1. The params carry one id per
  // kind of sign-in: the portal user for an account, the visit for a receipt PIN.
  it.each([
    [
      'an account',
      userRecord({ GENDER: 'M', AGE: '35' }),
      { CityId: 2, AgeDays: 12775, Gender: 'M' },
      ' men',
      '{"PatientPortalUserID":501,"patientvisitID":null,"patientType":"User","isLoggedIn":true}',
    ],
    [
      'a receipt PIN',
      userRecord({ UserType: 'Visit', PatientPortalUserID: null, VisitID: 77, GENDER: 'F', AGE: '' }),
      { CityId: 2, AgeDays: -1, Gender: 'F' },
      ' women',
      '{"PatientPortalUserID":null,"patientvisitID":77,"patientType":"Visit","isLoggedIn":true}',
    ],
  ])(
    'for %s sends the bearer, gender and age, and hands the tools its params',
    async (_, record, body, word, params) => {
      await storeSignIn([record]);
      await storeCity();
      await open();
      const [sent] = standin.requests(REPORT);
      expect(sent?.body).toEqual(body);
      expect(sent?.headers.authorization).toBe('Bearer test-bearer');
      expect(screen.getByText(word)).toBeTruthy();
      expect(screen.getByLabelText('Open drawer')).toBeTruthy();
      expect(screen.queryByText('Sign In')).toBeNull();

      fireEvent.press(screen.getByLabelText('My BMI Calculator'));
      expect(marker()).toBe(`BMICalculation ${params}`);
    },
  );

  // The heading takes its age group from the first row alone, so "60+" must not appear although
  // its card does. That second row's empty title also covers the "N/A" fallback.
  it("shows only the first row's age group", async () => {
    await storeSignIn([userRecord()]);
    await storeCity();
    standin.override(REPORT, {
      kind: 'json',
      body: {
        statusCode: '200',
        payLoadDS: {
          table: [
            { paramTitle: 'Anaemia', resultPercent: 27, resultValueText: '1 in 4', ageGroupTitle: '30-44' },
            { paramTitle: '', resultPercent: '12', resultValueText: '', ageGroupTitle: '60+' },
          ],
        },
      },
    });
    await open();
    expect(screen.getByText('30-44 years')).toBeTruthy();
    expect(screen.queryByText('60+ years')).toBeNull();
    expect(screen.getByText('27 %')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
  });

  // The "N/A years" line is drawn only for a signed-in person, so finding it also proves that a
  // failed request does not turn the screen into a guest's.
  it.each([
    ['a refusal', { kind: 'json', body: { statusCode: 400, message: 'No' } }],
    ['an empty table', { kind: 'json', body: { statusCode: 200, payLoadDS: { table: [] } } }],
    ['no network', { kind: 'fail' }],
    ['an answer that is not JSON', { kind: 'text', status: 502, body: '<html>' }],
  ] as const)('after %s shows "No Record found" and "N/A years", and the tiles work', async (_, answer) => {
    await storeSignIn([userRecord()]);
    await storeCity();
    standin.override(REPORT, answer);
    await open();
    expect(screen.getByText('No Record found')).toBeTruthy();
    expect(screen.getByText('N/A years')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Glucose Monitor'));
    expect(marker()).toMatch(/^Sugar /);
  });

  it('asks nothing without a stored booking city', async () => {
    await storeSignIn([userRecord()]);
    await open();
    expect(standin.requests(REPORT)).toHaveLength(0);
    expect(screen.getByText('No Record found')).toBeTruthy();
  });

  it('shows what a guest sees when the stored sign-in cannot be read', async () => {
    // Text that does not parse makes the sign-in read throw; the screen must then still ask for
    // the city's facts.
    await AsyncStorage.setItem('@loggedInPayload', 'not json');
    await storeCity();
    await open();
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(standin.requests(REPORT)[0]?.body).toEqual({ CityId: 2, AgeDays: -1, Gender: '-' });
  });

  it('ends its spinner when the facts never answer, so the tiles can be pressed', async () => {
    // The exempted functions stay real so that pending asynchronous work can go on while the clock
    // stands still; setTimeout moves only when the test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await storeSignIn([userRecord()]);
      await storeCity();
      standin.override(REPORT, { kind: 'hang' });
      renderScreen(HealthWatchHomeScreen, { name: 'Health Watch', otherRoutes: TOOLS });
      await waitFor(() => expect(standin.requests(REPORT)).toHaveLength(1));
      expect(screen.getByTestId('screen-spinner')).toBeTruthy();
      expect(screen.queryByLabelText('BP Monitor')).toBeNull();
      // Thirty seconds must be enough to reach the time limit of the request; a longer limit would
      // leave the spinner up and fail this test.
      await act(async () => jest.advanceTimersByTime(30_000));
      expect(await screen.findByText('No Record found')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('BP Monitor'));
      expect(marker()).toMatch(/^BloodPresure /);
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});
