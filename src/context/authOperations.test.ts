import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { standin } from '../../standin/jest';
import { store } from '../platform/store';
import { userRecord } from '../testing/providers';
import { createAuthOperations } from './authOperations';
import type { LoginAction } from './loginState';

/**
 * The payload is the JSON text of a list; account 77 and the bearer come from its first record.
 */
const payload = JSON.stringify([userRecord({ PatientPortalUserID: 77, Token: 'new-bearer' })]);

function setUp() {
  // Collects every dispatched action, so an empty array proves that the login state was never
  // touched.
  const actions: LoginAction[] = [];
  const ops = createAuthOperations((a) => actions.push(a));
  return { ops, actions };
}

// Keys left by one test would change what the next one reads, so the storage starts empty each
// time.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('signIn', () => {
  it('reports the token with the new bearer, stores "@loggedIn" then the payload, then signs in', async () => {
    await store.set('@deviceToken', 'push-1');
    const order: string[] = [];
    // Taken before the spy is installed; calling `store.set` from inside the mock would call the
    // mock again without end.
    const realSet = store.set;
    jest.spyOn(store, 'set').mockImplementation(async (key, value) => {
      order.push(key);
      return realSet(key, value);
    });
    const { ops, actions } = setUp();
    await expect(ops.signIn(payload)).resolves.toBe(true);
    expect(order).toEqual(['@loggedIn', '@loggedInPayload']);
    expect(actions).toEqual([{ type: 'LOGIN', userPayload: payload }]);
    await expect(store.get('@loggedInPayload')).resolves.toBe(payload);
    const [report] = standin.requests('PPLogin/SaveMobileAppDeviceToken');
    // Nothing was signed in before, so this bearer can only come from the payload being signed in,
    // not from storage.
    expect(report?.headers.authorization).toBe('Bearer new-bearer');
    expect(report?.body).toMatchObject({ DeviceToken: 'push-1', PatientPortalUserID: 77, IsLogIn: true });
    jest.restoreAllMocks();
  });

  it.each([
    ['no push token stored', async () => {}],
    [
      'an unreadable push token',
      async () => {
        const realGet = store.get;
        jest.spyOn(store, 'get').mockImplementation(async (key) => {
          // Only the push token's read fails; the other keys are still read normally.
          if (key === '@deviceToken') throw new Error('store locked');
          return realGet(key);
        });
      },
    ],
  ])('with %s signs in and reports no token', async (_name, arrange) => {
    await arrange();
    const { ops, actions } = setUp();
    await expect(ops.signIn(payload)).resolves.toBe(true);
    expect(actions).toEqual([{ type: 'LOGIN', userPayload: payload }]);
    await expect(store.get('@loggedIn')).resolves.toBe('true');
    await expect(store.get('@loggedInPayload')).resolves.toBe(payload);
    // Waits because the report may be recorded after `signIn` has already resolved.
    await waitFor(() => expect(standin.requests('PPLogin/SaveMobileAppDeviceToken')).toHaveLength(1));
    // A missing or unreadable push token does not suppress the report; it is sent with a null
    // `DeviceToken`.
    expect(standin.requests('PPLogin/SaveMobileAppDeviceToken')[0]?.body).toMatchObject({
      DeviceToken: null,
      PatientPortalUserID: 77,
      IsLogIn: true,
    });
    jest.restoreAllMocks();
  });

  // The third value names the key whose write fails; null means no write fails and the text itself
  // is the problem.
  it.each([
    ['a payload that is not JSON', '{oops', null],
    ['a failed write of the payload', payload, '@loggedInPayload'],
    ['a failed write of the flag', payload, '@loggedIn'],
  ])('after %s stays signed out with nothing half-stored', async (_name, text, failingKey) => {
    // An earlier sign-in's keys left on the device: the failed one must not leave them behind either.
    await store.set('@loggedIn', 'true');
    // With an older sign-in on the device, the null checks below prove that both keys are actively
    // removed, not merely left unwritten.
    await store.set('@loggedInPayload', JSON.stringify([userRecord({ Token: 'old-bearer' })]));
    const realSet = store.set;
    jest.spyOn(store, 'set').mockImplementation(async (key, value) => {
      if (key === failingKey) throw new Error('disk full');
      return realSet(key, value);
    });
    const { ops, actions } = setUp();
    // Failure is told by the result false, not by a rejection, and no LOGIN is dispatched.
    await expect(ops.signIn(text)).resolves.toBe(false);
    expect(actions).toEqual([]);
    await expect(store.get('@loggedIn')).resolves.toBeNull();
    await expect(store.get('@loggedInPayload')).resolves.toBeNull();
    jest.restoreAllMocks();
  });
});

describe('signOut', () => {
  it('reports the stored sign-in as signed out, removes the five keys in order and leaves the rest', async () => {
    await store.set('@loggedIn', 'true');
    await store.set('@loggedInPayload', payload);
    await store.set('@associatedDefault', 'M1');
    await store.set('@associatedDefaultPayload', '[]');
    await store.set('@keepvisitdata', 'true');
    // These four keys do not belong to the sign-in and must still be there after signing out.
    for (const [key, value] of [
      ['@deviceToken', 'push-1'],
      ['@BookingCityID', '{"label":"Karachi","value":1}'],
      ['@BookingKeepStatus', 'true'],
      ['@saveStepCount', '1200'],
    ]) {
      // The assertions only satisfy the type checker; each entry above has both a key and a value.
      await store.set(key!, value!);
    }
    const removed: string[] = [];
    const realRemove = store.remove;
    jest.spyOn(store, 'remove').mockImplementation(async (key) => {
      removed.push(key);
      return realRemove(key);
    });
    const { ops, actions } = setUp();
    await ops.signOut();
    // Comparing arrays checks the order as well as the set of keys.
    expect(removed).toEqual([
      '@loggedIn',
      '@loggedInPayload',
      '@associatedDefault',
      '@associatedDefaultPayload',
      '@keepvisitdata',
    ]);
    expect(actions).toEqual([{ type: 'LOGOUT' }]);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      '@BookingCityID',
      '@BookingKeepStatus',
      '@deviceToken',
      '@saveStepCount',
    ]);
    const [report] = standin.requests('PPLogin/SaveMobileAppDeviceToken');
    // This bearer exists only in the stored payload, so it has to be read before the keys are
    // removed.
    expect(report?.headers.authorization).toBe('Bearer new-bearer');
    expect(report?.body).toMatchObject({ PatientPortalUserID: 77, IsLogIn: false });
    jest.restoreAllMocks();
  });

  it('with nothing stored reports account -1 and signs out', async () => {
    // Without a stored payload the report still goes out, with -1 in place of an account ID.
    const { ops, actions } = setUp();
    await ops.signOut();
    expect(standin.requests('PPLogin/SaveMobileAppDeviceToken')[0]?.body).toMatchObject({
      PatientPortalUserID: -1,
      IsLogIn: false,
    });
    expect(actions).toEqual([{ type: 'LOGOUT' }]);
  });

  // "[]" is valid JSON but has no first record to report. In the second case the very first
  // removal throws, and the payload, which comes later in the order, must still be removed.
  it.each([
    ['a stored sign-in without record 0', '[]', null],
    ['a failing removal of the first key', payload, '@loggedIn'],
  ])('never leaves the bearer on the device after %s', async (_name, stored, failingKey) => {
    await store.set('@loggedIn', 'true');
    await store.set('@loggedInPayload', stored);
    const realRemove = store.remove;
    jest.spyOn(store, 'remove').mockImplementation(async (key) => {
      if (key === failingKey) throw new Error('locked');
      return realRemove(key);
    });
    const { ops, actions } = setUp();
    await ops.signOut();
    // Reads AsyncStorage directly, so the check is on what is really left on the device.
    await expect(AsyncStorage.getItem('@loggedInPayload')).resolves.toBeNull();
    expect(actions).toEqual([{ type: 'LOGOUT' }]);
    jest.restoreAllMocks();
  });
});

describe('the other operations', () => {
  it('UpdateloggedInData stores the payload without changing the state; KeepVisitRecord stores the flag', async () => {
    const { ops, actions } = setUp();
    await ops.UpdateloggedInData(payload);
    await ops.KeepVisitRecord('true');
    // `signUp` is called only to show that it dispatches nothing, as the empty action list
    // confirms.
    await ops.signUp();
    await expect(store.get('@loggedInPayload')).resolves.toBe(payload);
    await expect(store.get('@keepvisitdata')).resolves.toBe('true');
    expect(actions).toEqual([]);
  });
});
