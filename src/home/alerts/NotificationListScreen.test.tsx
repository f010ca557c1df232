/*
 * Runs the notification list against the standin service and checks both what is sent and what is
 * drawn. A test first stores what the request depends on, a push token and perhaps a sign-in, then
 * opens the list and reads the recorded requests or the cards. Overrides replace the service's
 * answer for the reload tests, so they are set after the first load has finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STANDIN_DEVICE_TOKEN } from '../../../standin/fixtures/info';
import { standin } from '../../../standin/jest';
import { store } from '../../platform/store';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { NotificationListScreen } from './NotificationListScreen';
import { NOTIFICATIONS_PATH } from './requests';

const NOTIFICATION_BASE = '/NotificationsService/api/';

beforeEach(async () => {
  // The log's spies live across tests: each test reads only its own lines.
  (console.warn as jest.Mock).mockClear();
  (console.log as jest.Mock).mockClear();
  // Tokens and sign-ins from an earlier test must not survive: the test without a push token needs
  // storage to start empty.
  await AsyncStorage.clear();
});

/**
 * Resolves once the spinner is gone, which happens when the first load has settled, whether it
 * brought cards, nothing or an error.
 */
async function openList() {
  renderScreen(NotificationListScreen, { name: 'NotificationStack', otherRoutes: ['NotificationDetails'] });
  await waitFor(() => expect(screen.queryByTestId('screen-spinner')).not.toBeOnTheScreen());
}

const storeToken = () => store.set('@deviceToken', STANDIN_DEVICE_TOKEN);
const cards = () => screen.queryAllByRole('button');
/**
 * Calls the list's refresh handler directly in place of a pull gesture, inside act so that the
 * state changes it starts are applied.
 */
const pull = () => act(() => screen.getByTestId('notification-list').props.refreshControl.props.onRefresh());
/**
 * Builds a successful answer in the service's shape, where payLoad is JSON text inside the JSON
 * body and so is encoded separately. Ids count from 1, so ['Old news'] becomes one record with id
 * 1; status 2 makes it a read one.
 */
const answerWith = (titles: string[]) => ({
  kind: 'json' as const,
  body: {
    statusCode: 200,
    payLoad: JSON.stringify(
      titles.map((NotificationTitle, i) => ({
        MobileNotificationID: i + 1,
        NotificationTitle,
        NotificationStatus: 2,
      })),
    ),
  },
});

describe('the list of notifications', () => {
  it("a guest's device asks with its token and no Authorization, and sees the cards in answer order", async () => {
    await storeToken();
    await openList();
    const [request] = standin.requests(NOTIFICATIONS_PATH);
    expect(request?.path).toBe(`${NOTIFICATION_BASE}${NOTIFICATIONS_PATH}`);
    // With no account stored, type 1 selects the device's own notifications and -1 fills the
    // account id.
    expect(request?.body).toEqual({
      deviceToken: STANDIN_DEVICE_TOKEN,
      notificationType: 1,
      patientPortalUserID: -1,
    });
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.headers['content-type']).toBe('application/json');

    // The first ten cards are drawn at once; the two unread ones carry the green dot.
    expect(cards().length).toBeGreaterThanOrEqual(10);
    expect(screen.getAllByText('Your report is ready')).toHaveLength(1);
    expect(screen.getAllByText('Visit 2611-30412').length).toBeGreaterThan(0);
    expect(
      screen.getAllByText('The results of your Complete Blood Count are ready to view.').length,
    ).toBeGreaterThan(0);
    expect(screen.getByText('28 Nov 2026')).toBeTruthy();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
    // The description is for the details screen only.
    expect(
      screen.queryByText('Open Patient History to read the report, share it or download it.'),
    ).toBeNull();
  });

  it('a signed-in account asks with notificationType -1, its id and its bearer', async () => {
    await storeToken();
    await storeSignIn([userRecord({ PatientPortalUserID: 501, Token: 'tok-501' })]);
    await openList();
    const [request] = standin.requests(NOTIFICATIONS_PATH);
    // The stored account's id flips the type from 1 to -1 and takes the place of the -1 id.
    expect(request?.body).toEqual({
      deviceToken: STANDIN_DEVICE_TOKEN,
      notificationType: -1,
      patientPortalUserID: 501,
    });
    expect(request?.headers.authorization).toBe('Bearer tok-501');
  });

  it('without a stored push token sends nothing and shows "No New Notification"', async () => {
    await openList();
    // The load ends before any request and gives null, which the screen treats as an empty list.
    expect(standin.requests(NOTIFICATIONS_PATH)).toHaveLength(0);
    expect(screen.getByText('No New Notification')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('[No token found]', '');
  });

  // The last column tells whether a warning is expected. A refusal arrives as a RefusedError,
  // which the screen leaves out of the log; the other two are real failures.
  it.each([
    ['a refusal', { kind: 'json', body: { statusCode: 500, message: 'Down' } }, false],
    ['no network', { kind: 'fail' }, true],
    ['an unreadable payload', { kind: 'json', body: { statusCode: 200, payLoad: '{oops' } }, true],
  ] as const)(
    'after %s keeps the list as it was, says nothing, logs only failures',
    async (_, answer, logged) => {
      await storeToken();
      await openList();
      const before = cards().length;
      standin.override(NOTIFICATIONS_PATH, answer, 1);
      await pull();
      await waitFor(() => expect(standin.requests(NOTIFICATIONS_PATH)).toHaveLength(2));
      // An empty act lets pending promise work and its renders finish, so the cards are compared
      // after the answer was handled.
      await act(async () => {});
      expect(cards()).toHaveLength(before);
      expect(screen.queryByTestId('screen-spinner')).toBeNull();
      const warned = (console.warn as jest.Mock).mock.calls.some(
        ([label]) => label === '[NotificationError]',
      );
      expect(warned).toBe(logged);
    },
  );

  it('a pull reloads without the spinner, and a newer load wins over an older one still on its way', async () => {
    await storeToken();
    await openList();
    // The first pull is meant to get the slow answer and the second the quick one, so the older
    // load is still waiting when the newer one is drawn.
    standin.override(NOTIFICATIONS_PATH, { kind: 'delay', ms: 300, then: answerWith(['Old news']) }, 1);
    standin.override(NOTIFICATIONS_PATH, answerWith(['Fresh news']), 1);
    await pull();
    expect(screen.queryByTestId('screen-spinner')).toBeNull();
    await pull();
    await screen.findByText('Fresh news');
    // Waiting 400 ms outlasts the 300 ms delay, so the old answer has had its chance to appear
    // before the test checks that it did not.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Old news')).toBeNull();
    expect(screen.getByText('Fresh news')).toBeTruthy();
  });

  it('opens a card in the details with the record', async () => {
    await storeToken();
    await openList();
    fireEvent.press(screen.getByText('Home sampling confirmed'));
    const marker = await screen.findByTestId('route-marker');
    // The marker's text holds the name of the route reached and its params as JSON, so the
    // record's id can be looked for there.
    expect(marker.props.children).toContain('NotificationDetails');
    expect(marker.props.children).toContain('"MobileNotificationID":9002');
  });
});
