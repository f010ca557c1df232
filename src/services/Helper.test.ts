import AsyncStorage from '@react-native-async-storage/async-storage';

import { standin } from '../../standin/jest';
import { CancelledError, MalformedAnswerError, RefusedError, TimeoutError } from './call';
import { store } from '../platform/store';
import { API_URL } from './constants';
import { Helper } from './Helper';

const MAIN = '/OnlinePortalsService/api/';
/**
 * Passes the accepted reply through as it is, for tests that care only about the request or the
 * failure.
 */
const keep = (reply: unknown) => reply;

/**
 * Three records that differ in what the filters look at: the second has "user" in lower case and
 * isDefault 0, the third has no token and isDefault null.
 */
const signedIn = [
  { PatientPortalUserID: 501, Token: 'tok-abc', PATIENTNO: 'P100', UserType: 'User', isDefault: 1 },
  { PatientPortalUserID: 501, Token: 'tok-abc', PATIENTNO: 'P101', UserType: 'user', isDefault: 0 },
  { PatientPortalUserID: 501, PATIENTNO: 'P102', UserType: 'Visit', isDefault: null },
];

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Helper readers', () => {
  it('give empty lists and nulls when nothing is stored', async () => {
    await expect(Helper.getUserTypePatient()).resolves.toEqual([]);
    await expect(Helper.getDefaultPatientPayload()).resolves.toEqual([]);
    await expect(Helper.getAssociateDefaultPatientPayload()).resolves.toEqual([]);
    await expect(Helper.getJWTToken()).resolves.toBeNull();
    await expect(Helper.getPatientPortalUserId()).resolves.toBeNull();
    await expect(Helper.getDefaultPatientNo()).resolves.toBeNull();
    await expect(Helper.getbookingCityID()).resolves.toBeNull();
  });

  it('read the stored sign-in by its rules', async () => {
    await store.set('@loggedInPayload', JSON.stringify(signedIn));
    await expect(Helper.getJWTToken()).resolves.toBe('Bearer tok-abc');
    await expect(Helper.getPatientPortalUserIdForToken()).resolves.toBe(501);
    // "user" in lower case is not a signed-in record.
    expect((await Helper.getUserTypePatient()).map((r) => r.PATIENTNO)).toEqual(['P100', 'P102']);
    // A null isDefault counts as default in the sign-in list, so P102 passes along with P100; only
    // P101, with 0, drops out. The later of the two then gives the default number.
    expect((await Helper.getDefaultPatientPayload()).map((r) => r.PATIENTNO)).toEqual(['P100', 'P102']);
    await expect(Helper.getDefaultPatientNo()).resolves.toBe('P102');
    // A stored family default takes precedence over the default found in the sign-in records.
    await store.set('@associatedDefault', 'M77');
    await expect(Helper.getDefaultPatientNo()).resolves.toBe('M77');
  });

  it('keep only the members marked default', async () => {
    // Null does not count as default here, unlike in the sign-in list: only A with 1 and C with
    // true pass the filter.
    await store.set(
      '@associatedDefaultPayload',
      JSON.stringify([
        { PATIENTNO: 'A', isDefault: 1 },
        { PATIENTNO: 'B', isDefault: null },
        { PATIENTNO: 'C', isDefault: true },
        { PATIENTNO: 'D', isDefault: false },
        { PATIENTNO: 'E', isDefault: 0 },
      ]),
    );
    expect((await Helper.getAssociateDefaultPatientPayload()).map((m) => m.PATIENTNO)).toEqual(['A', 'C']);
  });

  it('fail on a stored text that is not JSON, and on a list without record 0', async () => {
    await store.set('@loggedInPayload', '{not json');
    await expect(Helper.getUserTypePatient()).rejects.toThrow(SyntaxError);
    // An empty list is valid for the filtering readers, which give an empty result, but the
    // readers that need record 0 reject it.
    await store.set('@loggedInPayload', '[]');
    await expect(Helper.getJWTToken()).rejects.toThrow();
    await expect(Helper.getPatientPortalUserId()).rejects.toThrow();
    await expect(Helper.getUserTypePatient()).resolves.toEqual([]);
    // The city is stored as JSON text, so a bare name cannot be parsed.
    await store.set('@BookingCityID', 'Karachi');
    await expect(Helper.getbookingCityID()).rejects.toThrow(SyntaxError);
  });
});

describe('postApiCall', () => {
  it('posts JSON with the bearer of record 0 to the exact path', async () => {
    await store.set('@loggedInPayload', JSON.stringify(signedIn));
    const answer = await Helper.postApiCall(
      'PPSignUp/GetMobileOperatorsByMobCode',
      { MobileCode: '0300' },
      (reply) => reply.statusCode,
    );
    expect(answer).toBe(200);
    const [req] = standin.requests('PPSignUp/GetMobileOperatorsByMobCode');
    expect(req).toMatchObject({
      method: 'POST',
      path: `${MAIN}PPSignUp/GetMobileOperatorsByMobCode`,
      body: { MobileCode: '0300' },
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: 'Bearer tok-abc',
      },
    });
  });

  it('sends the text "null" as Authorization while signed out', async () => {
    // The header is still sent when there is no bearer; it carries the four-letter text instead of
    // being left out.
    await Helper.postApiCall('PPSignUp/GetAllMobileOperators', {}, keep);
    expect(standin.requests('PPSignUp/GetAllMobileOperators')[0]?.headers.authorization).toBe('null');
  });

  it('keeps a doubled slash for a path that begins with "/"', () => {
    // API_URL ends in a slash and plain joining does not merge the two. Only the joined text is
    // checked; no request is sent.
    expect(API_URL + '/Shared/GetFAQ').toMatch(/\/OnlinePortalsService\/api\/\/Shared\/GetFAQ$/);
  });

  it('rejects a reply of status 500 with its message, whatever the HTTP status', async () => {
    standin.override('PPSignUp/GetAllMobileOperators', {
      kind: 'json',
      status: 500,
      body: { statusCode: 500, message: 'Server busy' },
    });
    // Both checks await the same promise, so the class and the fields belong to one rejection from
    // one request.
    const refusal = Helper.postApiCall('PPSignUp/GetAllMobileOperators', {}, keep);
    await expect(refusal).rejects.toBeInstanceOf(RefusedError);
    await expect(refusal).rejects.toMatchObject({ statusCode: 500, message: 'Server busy' });
  });

  it('fails on an answer that is not JSON, and on a lost connection', async () => {
    standin.override(
      'PPSignUp/GetAllMobileOperators',
      { kind: 'text', status: 502, body: '<html>Bad gateway</html>' },
      1,
    );
    // The body decides the error: HTML that cannot be parsed gives MalformedAnswerError, not
    // RefusedError, although the HTTP status is 502.
    await expect(Helper.postApiCall('PPSignUp/GetAllMobileOperators', {}, keep)).rejects.toBeInstanceOf(
      MalformedAnswerError,
    );
    standin.override('PPSignUp/GetAllMobileOperators', { kind: 'fail' }, 1);
    await expect(Helper.postApiCall('PPSignUp/GetAllMobileOperators', {}, keep)).rejects.toThrow();
  });

  it('gives up after 50 000 ms, not before', async () => {
    jest.useFakeTimers();
    try {
      standin.override('PPSignUp/GetAllMobileOperators', { kind: 'hang' });
      const settled = jest.fn();
      const call = Helper.postApiCall('PPSignUp/GetAllMobileOperators', {}, keep);
      // The handler is attached at once, so the rejection is recorded the moment it comes and is
      // never left unhandled while the clock advances.
      call.catch(settled);
      // The two steps lie on either side of the limit: 49 900 ms is still pending, and 49 900 +
      // 200 = 50 100 ms is past 50 000. The async form also lets pending promises run, which the
      // bearer read before the request needs.
      await jest.advanceTimersByTimeAsync(49_900);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(200);
      const error = settled.mock.calls[0]?.[0];
      expect(error).toBeInstanceOf(TimeoutError);
      // A timeout must stay distinct from a cancelled call, which is what a sign-out causes.
      expect(error).not.toBeInstanceOf(CancelledError);
    } finally {
      // Restored even when a check fails, so that no later test waits on a stopped clock.
      jest.useRealTimers();
    }
  });
});
