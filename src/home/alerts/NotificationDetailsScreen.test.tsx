import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { STANDIN_DEVICE_TOKEN } from '../../../standin/fixtures/info';
import { standin } from '../../../standin/jest';
import { push } from '../../platform/push';
import { store } from '../../platform/store';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { NotificationDetailsScreen } from './NotificationDetailsScreen';
import { MARK_READ_PATH } from './requests';

// Jest lifts this call above the imports, so the counter has to live inside the factory. It
// outlasts a single test, which is why the badge is set again before each one.
jest.mock('../../platform/push', () => {
  let count = 0;
  return {
    push: {
      getBadgeCount: jest.fn(async () => count),
      setBadgeCount: jest.fn(async (next: number) => {
        count = next;
      }),
    },
  };
});

// The badge ledger lives as long as the app: each test opens notifications of its own ids.
let nextId = 9001;
/**
 * Unread by default, with status 1. The given fields are spread last, so a test can override any
 * of these, as { NotificationStatus: 2 } does for a read one.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  MobileNotificationID: nextId++,
  NotificationTitle: 'Your report is ready',
  NotificationSubTitle: 'Visit 2611-30412',
  NotificationBody: 'The results of your Complete Blood Count are ready to view.',
  NotificationDescription: 'Open Patient History to read the report.',
  NotificationStatus: 1,
  CreatedOn: '2026-11-28T09:30:00',
  ...fields,
});

beforeEach(async () => {
  // The log's spies live across tests: each test reads only its own lines.
  (console.warn as jest.Mock).mockClear();
  (console.log as jest.Mock).mockClear();
  await AsyncStorage.clear();
  // The read request carries this token; the last test removes it to show that nothing is sent
  // without one.
  await store.set('@deviceToken', STANDIN_DEVICE_TOKEN);
  await push.setBadgeCount(3);
});

const open = (obj: Record<string, unknown>) =>
  renderScreen(NotificationDetailsScreen, { name: 'NotificationDetails', params: { obj } });
/**
 * Gives a wrong late change 50 ms to appear. Where the badge should stay as it is, waitFor alone
 * would pass at once and prove nothing.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

it('shows the whole notification, its description too', () => {
  open(record({ NotificationStatus: 2 }));
  for (const text of [
    'Your report is ready',
    '28 Nov 2026',
    'Visit 2611-30412',
    'The results of your Complete Blood Count are ready to view.',
    'Open Patient History to read the report.',
  ])
    expect(screen.getByText(text)).toBeTruthy();
});

it('opening an unread one marks it read with the token, id and status 2, and lowers the badge from 3 to 2', async () => {
  // Stored before the screen opens, so the session it reads already has the token expected in the
  // Authorization header.
  await storeSignIn([userRecord({ Token: 'tok-501' })]);
  const unread = record();
  open(unread);
  await waitFor(async () => expect(await push.getBadgeCount()).toBe(2));
  const [request] = standin.requests(MARK_READ_PATH);
  expect(request?.path).toBe(`/NotificationsService/api/${MARK_READ_PATH}`);
  expect(request?.body).toEqual({
    DeviceToken: STANDIN_DEVICE_TOKEN,
    MobileNotificationID: unread.MobileNotificationID,
    NotificationStatus: 2,
  });
  expect(request?.headers.authorization).toBe('Bearer tok-501');
});

it('opening the same unread one again (the list not yet reloaded) lowers the badge no further', async () => {
  const unread = record();
  // The read is sent once the session has been read; the screen may go before its answer.
  const first = open(unread);
  await waitFor(() => expect(standin.requests(MARK_READ_PATH)).toHaveLength(1));
  first.unmount();
  await waitFor(async () => expect(await push.getBadgeCount()).toBe(2));
  open(unread);
  // The second opening does send its request again, so the unchanged badge below comes from the
  // ledger of opened ids and not from a skipped send.
  await waitFor(() => expect(standin.requests(MARK_READ_PATH)).toHaveLength(2));
  await settle();
  expect(await push.getBadgeCount()).toBe(2);
});

describe('the badge after opening', () => {
  it.each([
    ['an unread one, guest, no Authorization', {}, 3, undefined, 2],
    ['an unread one with a badge of 0', {}, 0, undefined, 0],
    ['an already read one: nothing is sent', { NotificationStatus: 2 }, 3, undefined, 3],
    ['status "1" as text counts as unread', { NotificationStatus: '1' }, 3, undefined, 2],
    [
      'a refusal the service answers readably',
      {},
      3,
      { kind: 'json', body: { statusCode: 500, message: 'Not saved', payLoad: '[]' } },
      2,
    ],
    ['no network', {}, 3, { kind: 'fail' }, 3],
    ['an answer that is not JSON', {}, 3, { kind: 'text', body: '<html>' }, 3],
    ['a payload that is not JSON', {}, 3, { kind: 'json', body: { statusCode: 200, payLoad: '{x' } }, 3],
  ] as const)('%s', async (_, fields, badge, answer, after) => {
    // Each row gives the record's fields, the badge before, the service's answer (undefined for
    // its usual one) and the badge after.
    await push.setBadgeCount(badge);
    if (answer) standin.override(MARK_READ_PATH, answer);
    open(record(fields));
    await settle();
    await waitFor(async () => expect(await push.getBadgeCount()).toBe(after));
    const sent = standin.requests(MARK_READ_PATH);
    // Nothing is sent in just one row, the already read record: its badge stays 3 with no answer
    // set. The failing rows also end at 3, but their answer is set, so one request is expected.
    expect(sent).toHaveLength(after === 3 && !answer ? 0 : 1);
    // No row stores a sign-in, so these are all guest requests.
    sent.forEach((r) => expect(r.headers).not.toHaveProperty('authorization'));
    const readError = (console.warn as jest.Mock).mock.calls.some(([label]) => label === '[Read Error]');
    // A log line is expected where an answer was set and the badge did not move: no network, no
    // JSON, or a broken payload. The readable refusal goes from 3 to 2 and logs none; the badge of
    // 0 stays 0 but has no answer set.
    expect(readError).toBe(after === badge && answer !== undefined);
  });

  it('without a stored push token sends nothing and still lowers the badge', async () => {
    await store.remove('@deviceToken');
    open(record());
    await waitFor(async () => expect(await push.getBadgeCount()).toBe(2));
    // Checked after the badge has dropped, so the opening has already been handled when the
    // requests are counted.
    expect(standin.requests(MARK_READ_PATH)).toHaveLength(0);
  });
});
