/*
 * Runs the service calls against answers set with `standin.override` and checks both the outcome
 * and the request that was sent. `callService` judges the reply's own `statusCode`,
 * `callServiceWithStatus` leaves that and the HTTP status to its parser, and `callServiceRaw`
 * passes on the answer as it came. Storage is emptied before each test, so a test runs as a guest
 * unless it calls `signIn`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { standin } from '../../standin/jest';
import type { Override } from '../../standin/types';
import { store } from '../platform/store';
import {
  callService,
  callServiceRaw,
  callServiceWithStatus,
  CancelledError,
  MalformedAnswerError,
  NetworkError,
  RefusedError,
  TimeoutError,
  type AuthMode,
} from './call';
import { API_VACCINATION_URL } from './constants';
import { isObject } from './serviceReply';

const OP = 'Test/Operation';
/**
 * Throws the typed error itself, because the runner passes on whatever a parser throws without
 * wrapping it.
 */
const rowsOf = (reply: { payLoad?: unknown }) => {
  if (!Array.isArray(reply.payLoad)) throw new MalformedAnswerError('not a list');
  return reply.payLoad;
};

/**
 * The token is stored bare, while the header cases below expect "Bearer tok": the prefix is added
 * when the bearer is read, not by `jsonHeaders`.
 */
const signIn = () =>
  store.set('@loggedInPayload', JSON.stringify([{ PatientPortalUserID: 7, Token: 'tok', UserType: 'User' }]));

beforeEach(() => AsyncStorage.clear());

describe('callService', () => {
  // A JSON reply that refuses gives RefusedError even with HTTP 500, while the 502 page fails as
  // JSON first and so becomes a malformed answer. The list `[1, 2]` is valid JSON but no reply
  // object.
  it.each<[string, Override, unknown]>([
    ['a refusal', { kind: 'json', body: { statusCode: 400, message: 'No access' } }, RefusedError],
    ['a refusal sent with HTTP 500', { kind: 'json', status: 500, body: { statusCode: 500 } }, RefusedError],
    ['an answer that is not JSON', { kind: 'text', status: 502, body: '<html>' }, MalformedAnswerError],
    ['an answer that is not a reply', { kind: 'json', body: [1, 2] }, MalformedAnswerError],
    [
      'a reply the parser cannot read',
      { kind: 'json', body: { statusCode: 200, payLoad: 'x' } },
      MalformedAnswerError,
    ],
    ['a lost connection', { kind: 'fail' }, NetworkError],
  ])('rejects %s with its typed error', async (_name, answer, type) => {
    standin.override(OP, answer);
    await expect(callService({ path: OP, auth: 'none' }, rowsOf)).rejects.toBeInstanceOf(type);
  });

  it('hands the refusal its message, or the usual text when the service sent none', async () => {
    // A 401 ends the session only when the request carried the stored bearer; with auth 'none' it
    // stays an ordinary refusal.
    standin.override(OP, { kind: 'json', body: { statusCode: '401', message: 'Expired' } }, 1);
    await expect(callService({ path: OP, auth: 'none' }, rowsOf)).rejects.toMatchObject({
      message: 'Expired',
      statusCode: '401',
      serverMessage: 'Expired',
    });
    standin.override(OP, { kind: 'json', body: { statusCode: 0 } }, 1);
    const error: unknown = await callService({ path: OP, auth: 'none' }, rowsOf).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RefusedError);
    // `messageOr` gives the caller's own text when the service sent none, while `message` holds
    // the general one.
    expect((error as RefusedError).messageOr('Fallback')).toBe('Fallback');
    expect((error as RefusedError).message).toBe('Something went wrong.');
  });

  it('resolves with the parsed records of status 200 or "200"', async () => {
    standin.override(OP, { kind: 'json', body: { statusCode: '200', payLoad: [{ a: 1 }] } });
    await expect(callService({ path: OP, auth: 'none', body: { x: 1 } }, rowsOf)).resolves.toEqual([
      { a: 1 },
    ]);
    expect(standin.requests(OP)[0]).toMatchObject({ method: 'POST', body: { x: 1 } });
  });

  it('judges the reply alone, whatever the HTTP status', async () => {
    standin.override(OP, { kind: 'json', status: 500, body: { statusCode: 200, payLoad: [{ a: 1 }] } });
    await expect(callService({ path: OP, auth: 'none' }, rowsOf)).resolves.toEqual([{ a: 1 }]);
  });

  it('times out at its limit and tells a time-out from a cancel', async () => {
    jest.useFakeTimers();
    try {
      standin.override(OP, { kind: 'hang' });
      // The catch is attached at once, so the rejection already has a handler when it comes while
      // the timers advance.
      const late = callService({ path: OP, auth: 'none', timeoutMs: 1000 }, rowsOf).catch((e: unknown) => e);
      // One millisecond past the limit of 1000; the async form also lets pending promises run
      // between timers.
      await jest.advanceTimersByTimeAsync(1001);
      expect(await late).toBeInstanceOf(TimeoutError);
      const abort = new AbortController();
      const cancelled = callService({ path: OP, auth: 'none', signal: abort.signal }, rowsOf).catch(
        (e: unknown) => e,
      );
      // The clock does not move after the second call, so its 30 000 ms default cannot run out and
      // only the signal can end it.
      abort.abort();
      expect(await cancelled).toBeInstanceOf(CancelledError);
    } finally {
      // Runs even when a check fails, so later tests do not wait on a clock that stands still.
      jest.useRealTimers();
    }
  });

  // For a guest 'bearer' sends the text "null", since the missing bearer goes through `String`,
  // while 'bearerIfSignedIn' leaves the header out. A given bearer never looks at the store, so `{
  // bearer: null }` sends no header even when signed in.
  it.each<[AuthMode, boolean, string | undefined]>([
    ['bearer', true, 'Bearer tok'],
    ['bearer', false, 'null'],
    ['bearerIfSignedIn', true, 'Bearer tok'],
    ['bearerIfSignedIn', false, undefined],
    ['none', true, undefined],
    [{ bearer: 'Bearer given' }, false, 'Bearer given'],
    [{ bearer: null }, true, undefined],
  ])('with auth %p (signed in: %p) sends Authorization %p', async (auth, signedIn, header) => {
    if (signedIn) await signIn();
    standin.override(OP, { kind: 'json', body: { statusCode: 200, payLoad: [] } });
    await callService({ path: OP, auth }, rowsOf);
    const [req] = standin.requests(OP);
    expect(req?.headers.authorization).toBe(header);
    expect(req?.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
  });

  it('sends a GET without a body, and reaches another service base', async () => {
    standin.override('Lookup/Things', { kind: 'json', body: { statusCode: 200 } });
    const base = API_VACCINATION_URL;
    // The parser ignores the reply, which has no `payLoad`; status 200 alone is enough to resolve.
    await callService({ path: 'Lookup/Things', auth: 'none', method: 'GET', base }, () => null);
    expect(standin.requests('Lookup/Things')[0]).toMatchObject({
      method: 'GET',
      path: '/zerbService/api/Lookup/Things',
      body: undefined,
    });
  });
});

describe('callServiceWithStatus', () => {
  // The last row would be a RefusedError from `callService`; here its `statusCode` 400 reaches the
  // parser beside HTTP 201.
  it.each([
    [200, { statusCode: 200, payLoad: [] }],
    [500, { statusCode: 200, payLoad: [] }],
    [201, { statusCode: 400, message: 'No' }],
  ])('hands the parser the reply and its HTTP status %p, whatever its statusCode', async (status, body) => {
    standin.override(OP, { kind: 'json', status, body });
    await expect(
      callServiceWithStatus({ path: OP, auth: 'none' }, (reply, httpStatus) => [httpStatus, reply]),
    ).resolves.toEqual([status, body]);
  });

  it.each<[string, Override, unknown]>([
    ['an answer that is not JSON', { kind: 'text', status: 200, body: '<html>' }, MalformedAnswerError],
    ['an answer that is not a reply', { kind: 'json', body: [1, 2] }, MalformedAnswerError],
    ['a lost connection', { kind: 'fail' }, NetworkError],
  ])('rejects %s with its typed error', async (_name, answer, type) => {
    standin.override(OP, answer);
    // This parser accepts anything, so a rejection shows that the answer failed before the parser
    // was called.
    await expect(callServiceWithStatus({ path: OP, auth: 'none' }, () => null)).rejects.toBeInstanceOf(type);
  });
});

describe('callServiceRaw', () => {
  it('hands a bare answer to its parser without a status check', async () => {
    standin.override(OP, { kind: 'json', body: ['a.jpg', 'b.jpg'] });
    // The other two calls would reject this bare list as no reply. For anything but a list the
    // parser returns a boolean, which would fail the comparison below.
    await expect(
      callServiceRaw({ path: OP, auth: 'none' }, (answer) =>
        Array.isArray(answer) ? answer : isObject(answer),
      ),
    ).resolves.toEqual(['a.jpg', 'b.jpg']);
  });
});
