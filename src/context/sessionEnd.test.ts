/*
 * Checks how a refused bearer ends a session, from the service call through the registered handler
 * to the emptied store. The tests override the answer for one path, make the call and read three
 * traces: the dispatched actions, the alert spy and the sign-in keys left in AsyncStorage. The
 * handler does not await the sign-out, so the tests pause before counting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { standin } from '../../standin/jest';
import type { Override } from '../../standin/types';
import * as alert from '../platform/alert';
import { store } from '../platform/store';
import {
  callService,
  callServiceRaw,
  CancelledError,
  RefusedError,
  UnauthorisedError,
  type AuthMode,
} from '../services/call';
import { SIGN_IN_KEYS } from '../services/storeKeys';
import { userRecord } from '../testing/providers';
import { createAuthOperations } from './authOperations';
import type { LoginAction } from './loginState';
import { handleEndedSessions, SESSION_ENDED_MESSAGE } from './sessionEnd';

const OP = 'PatientResults/GetPatientVisit/';
const rows = () => [];

let actions: LoginAction[];
let removeHandler: () => void;
let alerts: jest.SpyInstance;

// The handler's auth object and the one built in signIn are separate, but both push to the same
// array, so one count covers them.
beforeEach(async () => {
  await AsyncStorage.clear();
  actions = [];
  const auth = createAuthOperations((a) => actions.push(a));
  removeHandler = handleEndedSessions(auth);
  alerts = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
});
afterEach(() => {
  removeHandler();
  jest.restoreAllMocks();
});

/**
 * The sign-in itself writes only two keys, and the sets after it fill in the others. Tests below
 * expect exactly SIGN_IN_KEYS.length stored keys, so a key added to that list must be written here
 * too.
 */
async function signIn() {
  const auth = createAuthOperations((a) => actions.push(a));
  await auth.signIn(JSON.stringify([userRecord()]));
  await store.set('@associatedDefault', 'P101');
  await store.set('@associatedDefaultPayload', '[{"PATIENTNO":"P101","isDefault":1}]');
  await store.set('@keepvisitdata', 'true');
  // Drops the LOGIN action, leaving only what the test itself causes.
  actions.length = 0;
}

const storedKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter((k) => SIGN_IN_KEYS.includes(k as never));
const signOuts = () => actions.filter((a) => a.type === 'LOGOUT').length;
// The sign-out runs on after the message: its removals and its report of the device token.
const signOutEnded = () => new Promise((r) => setTimeout(r, 50));

describe('a 401 to the stored bearer', () => {
  // The 401 may come as a number, as a string or as the HTTP status alone. The third row's body
  // says 200, so the HTTP status has to win over it; the fourth has no JSON to read.
  it.each<[string, Override]>([
    ['statusCode 401', { kind: 'json', body: { statusCode: 401, message: 'Unauthorized request.' } }],
    ['statusCode "401"', { kind: 'json', body: { statusCode: '401', message: 'Token expired' } }],
    ['HTTP 401 with a reply', { kind: 'json', status: 401, body: { statusCode: 200, payLoad: [] } }],
    ['HTTP 401 with a page', { kind: 'text', status: 401, body: '<html>401</html>' }],
  ])('after %s signs out once and says so once', async (_name, answer) => {
    await signIn();
    standin.override(OP, answer);
    await expect(callService({ path: OP, auth: 'bearer' }, rows)).rejects.toBeInstanceOf(UnauthorisedError);
    await signOutEnded();
    expect(signOuts()).toBe(1);
    // Comparing the whole call list checks the text and the count at once.
    expect(alerts.mock.calls).toEqual([['Information', SESSION_ENDED_MESSAGE]]);
    expect(await storedKeys()).toEqual([]);
  });

  it('from three requests that failed together signs out and says so once', async () => {
    await signIn();
    standin.override(OP, { kind: 'json', body: { statusCode: 401 } });
    const failures = await Promise.allSettled([
      callService({ path: OP, auth: 'bearer' }, rows),
      callService({ path: OP, auth: 'bearerIfSignedIn' }, rows),
      callServiceRaw({ path: OP, auth: 'bearer' }, rows),
    ]);
    await signOutEnded();
    // Asks for CancelledError from all three, which leaves open whose 401 set off the sign-out.
    expect(failures.map((f) => f.status === 'rejected' && f.reason instanceof CancelledError)).toEqual([
      true,
      true,
      true,
    ]);
    expect(signOuts()).toBe(1);
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  // Only a 401 to the stored bearer may end the session. These requests carry something else, so
  // the caller gets the service's own message and the stored keys stay as they were.
  it.each<[string, AuthMode, boolean]>([
    ['of a guest, bearer "null"', 'bearer', false],
    ['without Authorization', 'none', true],
    ['with a bearer the caller holds', { bearer: 'Bearer old' }, true],
  ])('to a request %s stays a refusal: nobody is signed out', async (_name, auth, signedIn) => {
    if (signedIn) await signIn();
    standin.override(OP, { kind: 'json', body: { statusCode: 401, message: 'Unauthorized request.' } });
    const error: unknown = await callService({ path: OP, auth }, rows).catch((e: unknown) => e);
    await signOutEnded();
    expect(error).toBeInstanceOf(RefusedError);
    expect((error as RefusedError).message).toBe('Unauthorized request.');
    expect(signOuts()).toBe(0);
    expect(alerts).not.toHaveBeenCalled();
    expect((await storedKeys()).length).toBe(signedIn ? SIGN_IN_KEYS.length : 0);
  });
});

describe('signing out', () => {
  it('cancels the requests of the session in flight, whose late 401 then ends nothing', async () => {
    await signIn();
    standin.override(OP, { kind: 'delay', ms: 100, then: { kind: 'json', body: { statusCode: 401 } } });
    const late = callService({ path: OP, auth: 'bearer' }, rows).catch((e: unknown) => e);
    // Gives the request time to leave with the stored bearer. Its answer comes after 100 ms, by
    // which time the sign-out and the new sign-in should be done.
    await new Promise((r) => setTimeout(r, 10));
    await createAuthOperations((a) => actions.push(a)).signOut();
    await signIn();
    const error = await late;
    expect(error).toBeInstanceOf(CancelledError);
    expect(error).not.toBeInstanceOf(UnauthorisedError);
    await signOutEnded();
    expect(alerts).not.toHaveBeenCalled();
    // The new sign-in's keys must survive: a late 401 from the old session that reached the
    // handler would remove them.
    expect(await storedKeys()).toHaveLength(SIGN_IN_KEYS.length);
  });

  // Sign-out cancels by session, and these two requests do not belong to one, so both must still
  // resolve with their mapped values 50 ms later.
  it('leaves requests sent without the stored bearer running', async () => {
    await signIn();
    standin.override(OP, { kind: 'delay', ms: 50, then: { kind: 'json', body: { statusCode: 200 } } });
    const guestOnes = Promise.all([
      callService({ path: OP, auth: 'none' }, () => 'none'),
      callService({ path: OP, auth: { bearer: 'Bearer held' } }, () => 'held'),
    ]);
    await createAuthOperations((a) => actions.push(a)).signOut();
    await expect(guestOnes).resolves.toEqual(['none', 'held']);
  });
});
