/*
 * Mounts the whole `App` with push and image measuring mocked and the service's answers set per
 * test, then judges it by the requests sent, the keys left in the store and what is on screen.
 * Most tests first fill the store or override an answer, then call `startApp`, which returns only
 * once the home is visible. Work that the screen does not wait for, such as the token report, is
 * awaited separately with `waitFor`. Store and mocks are shared by the tests, so the set-up before
 * each one puts them back to a signed-out, permitted, promotion-free start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { standin } from '../../standin/jest';
import { SESSION_ENDED_MESSAGE } from '../context/sessionEnd';
import * as alert from '../platform/alert';
import { device } from '../platform/device';
import { measureImage } from '../platform/imageSize';
import { push } from '../platform/push';
import { store } from '../platform/store';
import * as tokenReport from '../services/saveDeviceTokenInDb';
import { userRecord } from '../testing/providers';
import App from './App';

// `addListeners` has to return a function, because `App` calls its result when it unmounts.
jest.mock('../platform/push', () => ({
  push: {
    setForegroundPresentation: jest.fn(),
    ensureAndroidChannel: jest.fn(async () => {}),
    getPermissionStatus: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(async () => 'granted'),
    getPushToken: jest.fn(async () => 'push-token-1'),
    addListeners: jest.fn(() => jest.fn()),
    getBadgeCount: jest.fn(async () => 0),
    setBadgeCount: jest.fn(async () => {}),
  },
}));
jest.mock('../platform/imageSize', () => ({ measureImage: jest.fn() }));

const mockedPush = jest.mocked(push);
const mockedMeasure = jest.mocked(measureImage);
/**
 * Listed in the order the purge removes them: the slow-purge test compares the removals with this
 * list by position.
 */
const SIGN_IN_KEYS = [
  '@loggedIn',
  '@loggedInPayload',
  '@associatedDefault',
  '@associatedDefaultPayload',
  '@keepvisitdata',
];

/**
 * Writes a sign-in of one record. The Visit record gets `isDefault` 0 and the User record 1, which
 * both count as default records. Without `keep` the flag's key stays absent, which is a different
 * case from the text "false".
 */
async function storeSession(UserType: 'User' | 'Visit', keep?: string) {
  await store.set('@loggedIn', 'true');
  await store.set(
    '@loggedInPayload',
    JSON.stringify([userRecord({ UserType, isDefault: UserType === 'Visit' ? 0 : 1 })]),
  );
  await store.set('@associatedDefault', '');
  await store.set('@associatedDefaultPayload', '[]');
  if (keep !== undefined) await store.set('@keepvisitdata', keep);
}

/** Renders App and waits until the tree (or the stub navigator) shows. */
async function startApp() {
  const view = render(<App />);
  // Home appears only after both the sign-in check and the promotion wait have ended, so the limit
  // is longer than the usual one.
  await screen.findByText('Home', {}, { timeout: 3000 });
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // This empties the recorded calls but leaves implementations in place, so the answers below are
  // set again; otherwise a "denied" from one test would carry over to the next.
  jest.clearAllMocks();
  jest.spyOn(device, 'isPhysicalDevice').mockResolvedValue(true);
  mockedPush.getPushToken.mockResolvedValue('push-token-1');
  mockedPush.getPermissionStatus.mockResolvedValue('granted');
  mockedPush.requestPermission.mockResolvedValue('granted');
  mockedMeasure.mockResolvedValue({ width: 400, height: 300 });
  // An empty list ends the promotion wait without a pop-up, so tests about other things get
  // straight to the home.
  standin.override('Shared/GetProductPromotions', { kind: 'json', body: { statusCode: 200, payLoad: '[]' } });
});

describe('start-up purge and restore', () => {
  it.each([
    ['without the keep flag', undefined],
    ['with the keep flag "false"', 'false'],
  ] as const)(
    'drops a receipt-PIN sign-in %s, before the restore and the token report',
    async (_name, keep) => {
      await storeSession('Visit', keep);
      await startApp();
      await waitFor(() => expect(standin.requests('PPLogin/SaveMobileAppDeviceToken')).toHaveLength(1));
      // With the sign-in purged first, the report goes out for nobody: user -1, not logged in, and
      // no bearer header. A report that ran before the purge would carry the stored record's user
      // and token.
      expect(standin.requests('PPLogin/SaveMobileAppDeviceToken')[0]?.body).toMatchObject({
        DeviceToken: 'push-token-1',
        PatientPortalUserID: -1,
        IsLogIn: false,
      });
      expect(standin.requests('PPLogin/SaveMobileAppDeviceToken')[0]?.headers.authorization).toBeUndefined();
      for (const key of SIGN_IN_KEYS) await expect(store.get(key)).resolves.toBeNull();
    },
  );

  it.each([
    ['a kept receipt-PIN sign-in', 'Visit', 'true'],
    ['a full account with the keep flag "false"', 'User', 'false'],
    ['a full account without the keep flag', 'User', undefined],
  ] as const)('keeps %s, reported as signed in with its bearer', async (_name, type, keep) => {
    await storeSession(type, keep);
    await startApp();
    await waitFor(() => expect(standin.requests('PPLogin/SaveMobileAppDeviceToken')).toHaveLength(1));
    const [report] = standin.requests('PPLogin/SaveMobileAppDeviceToken');
    expect(report?.body).toMatchObject({ PatientPortalUserID: 501, IsLogIn: true });
    expect(report?.headers.authorization).toBe('Bearer test-bearer');
    expect(await store.get('@loggedIn')).toBe('true');
  });

  it('restores only after a purge slower than the restore delay', async () => {
    await storeSession('Visit');
    // Taken before the spy is installed; calling `store.remove` inside the mock would call the
    // mock again without end.
    const realRemove = store.remove;
    const removed: string[] = [];
    const remove = jest.spyOn(store, 'remove').mockImplementation(async (key: string) => {
      // Holds back each removal by 60 ms, so that a restore relying on its timer alone would read
      // the sign-in before it is gone.
      await new Promise((r) => setTimeout(r, 60));
      removed.push(key);
      return realRemove(key);
    });
    const get = jest.spyOn(store, 'get');
    await startApp();
    // The restore's first read comes after the last removal.
    const restoreRead = get.mock.invocationCallOrder.find((_, i) => get.mock.calls[i]?.[0] === '@loggedIn');
    expect(removed).toEqual(SIGN_IN_KEYS);
    // Call order numbers are shared by all mocks, so a read and a removal can be compared. If
    // nothing was removed, `Infinity` makes the check fail instead of passing by default.
    expect(restoreRead).toBeGreaterThan(remove.mock.invocationCallOrder.at(-1) ?? Infinity);
    expect(await store.get('@loggedInPayload')).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('a session the service ends', () => {
  it('signs out, opens the Account tab on sign-in and tells the patient once', async () => {
    const alerts = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
    await storeSession('User');
    // Only the news request is answered with 401; the sign-in itself is stored and valid, so the
    // app first opens as signed in and the session ends afterwards.
    standin.override('Shared/GetNewsAndEvents', { kind: 'json', status: 401, body: { statusCode: 401 } });
    await startApp();
    expect(await screen.findByText('Sign in to continue.', {}, { timeout: 3000 })).toBeTruthy();
    // Comparing the whole list of calls, not just the last, is what shows that the patient was
    // told a single time.
    await waitFor(() => expect(alerts.mock.calls).toEqual([['Information', SESSION_ENDED_MESSAGE]]));
    expect(await store.get('@loggedIn')).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('push token', () => {
  it('reports the token before storing it', async () => {
    // The runner reads the bearer before it sends, so the order is taken where the report is made.
    const order: string[] = [];
    const realReport = tokenReport.saveDeviceTokenInDb;
    jest.spyOn(tokenReport, 'saveDeviceTokenInDb').mockImplementation((...args) => {
      order.push(`report ${args[0]}`);
      return realReport(...args);
    });
    const realSet = store.set;
    jest.spyOn(store, 'set').mockImplementation(async (key, value) => {
      order.push(`store ${key}`);
      return realSet(key, value);
    });
    await startApp();
    await waitFor(() => expect(order).toContain('store @deviceToken'));
    // `indexOf` gives -1 for a missing entry, and -1 is less than any position, so the order check
    // below would pass without a report unless this one comes first.
    expect(order.indexOf('report push-token-1')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('report push-token-1')).toBeLessThan(order.indexOf('store @deviceToken'));
    await waitFor(() => expect(standin.requests('PPLogin/SaveMobileAppDeviceToken')).toHaveLength(1));
    expect(standin.requests('PPLogin/SaveMobileAppDeviceToken')[0]?.body).toMatchObject({
      DeviceToken: 'push-token-1',
    });
    await expect(store.get('@deviceToken')).resolves.toBe('push-token-1');
    jest.restoreAllMocks();
  });

  it.each([
    [
      'the permission is refused',
      () => {
        // Both answers must be "denied": a status that is not granted leads to a request, whose
        // default answer here is "granted".
        mockedPush.getPermissionStatus.mockResolvedValue('denied');
        mockedPush.requestPermission.mockResolvedValue('denied');
      },
    ],
    ['the device is an emulator', () => jest.spyOn(device, 'isPhysicalDevice').mockResolvedValue(false)],
    ['the token request fails', () => mockedPush.getPushToken.mockRejectedValue(new Error('no service'))],
  ])('reports and stores nothing when %s', async (_name, arrange) => {
    arrange();
    // An earlier token makes an unwanted write visible, since it would be replaced.
    await store.set('@deviceToken', 'earlier-token');
    await startApp();
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // report the time to show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(standin.requests('PPLogin/SaveMobileAppDeviceToken')).toHaveLength(0);
    await expect(store.get('@deviceToken')).resolves.toBe('earlier-token');
  });

  it('asks for the permission only when it is not granted, and removes its listeners on close', async () => {
    mockedPush.getPermissionStatus.mockResolvedValue('undetermined');
    const remove = jest.fn();
    // This function stands for the removal of the listeners; `App` keeps it from its first effect
    // and calls it on unmount.
    mockedPush.addListeners.mockReturnValue(remove);
    const view = await startApp();
    await waitFor(() => expect(mockedPush.requestPermission).toHaveBeenCalledTimes(1));
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('start-up promotion', () => {
  const promotions = (rows: unknown[]) => ({
    kind: 'json' as const,
    body: { statusCode: 200, payLoad: JSON.stringify(rows) },
  });

  it('shows the first start-up picture with each side capped, and closes only by its icon', async () => {
    // Takes back the empty list set before each test, so that the answer holds a picture to show.
    standin.clearOverride('Shared/GetProductPromotions');
    await startApp();
    const [request] = standin.requests('Shared/GetProductPromotions');
    expect(request?.body).toEqual({ ProductPromotionID: null, ForActive: 1, PromotionFor: 4 });
    // The header is sent as the text "null", unlike the signed-out token report, which has no such
    // header.
    expect(request?.headers.authorization).toBe('null');
    const image = await screen.findByTestId('promotion-image');
    // The sides are capped separately, without keeping the ratio: the measured 400 × 300 becomes
    // 300 × 300, as 300 is within the height's cap of 500.
    await waitFor(() => expect(image).toHaveStyle({ width: 300, height: 300 }));
    fireEvent.press(screen.getByLabelText('Close promotion'));
    await waitFor(() => expect(screen.queryByTestId('promotion-image')).not.toBeOnTheScreen());
  });

  it('caps a tall picture only in height', async () => {
    mockedMeasure.mockResolvedValue({ width: 200, height: 800 });
    // `PromotionFor` is a text here and a number in the cases below; the text "4" counts as a
    // start-up row too.
    standin.override(
      'Shared/GetProductPromotions',
      promotions([{ PromotionFor: '4', PromotionImage: 'iVBOR' }]),
    );
    await startApp();
    await waitFor(() =>
      expect(screen.getByTestId('promotion-image')).toHaveStyle({ width: 200, height: 500 }),
    );
  });

  it.each([
    ['rows for other places only', promotions([{ PromotionFor: 2, PromotionImage: 'iVBOR' }])],
    ['a start-up row with an empty picture', promotions([{ PromotionFor: 4, PromotionImage: '' }])],
    ['a refusal', { kind: 'json' as const, body: { statusCode: 500, message: 'Down' } }],
    ['an answer that is not JSON', { kind: 'text' as const, body: '<html>error</html>' }],
    [
      'a payload that is not a list',
      { kind: 'json' as const, body: { statusCode: 200, payLoad: '{"a":1}' } },
    ],
    ['a lost connection', { kind: 'fail' as const }],
  ])('shows the app without a pop-up after %s', async (_name, answer) => {
    standin.override('Shared/GetProductPromotions', answer);
    await startApp();
    // `App` sets the picture before it ends the promotion wait, so once Home is visible no pop-up
    // can still be on its way.
    expect(screen.queryByTestId('promotion-image')).toBeNull();
  });

  it('gives up on a promotion that never answers and shows the app', async () => {
    // The home's status bar hands its changes over in an immediate, which must stay real.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      standin.override('Shared/GetProductPromotions', { kind: 'hang' });
      render(<App />);
      // After one second the stored sign-in has been read, so the start-up spinner has given way
      // to the promotion's, which still holds back the navigator.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('promotion-spinner')).toBeTruthy();
      // Six seconds in all, by which time the fetch has given up and the navigator mounts.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(screen.getByText('Home')).toBeTruthy();
    } finally {
      // Runs even when a check fails; fake timers left on would stall the waits of later tests.
      jest.useRealTimers();
    }
  });
});
