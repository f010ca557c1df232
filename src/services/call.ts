import { CancelledError, NotJsonError, requestJsonWithStatus, type JsonBody } from '../platform/http';
import { API_URL } from './constants';
import type { ServiceReply } from './records';
import { asReply, isObject, isSuccess, MalformedAnswerError, RefusedError } from './serviceReply';
import { currentSession, reportUnauthorised, type SessionToken } from './sessionGeneration';
import { readBearer } from './storedSignIn';

// The one way the app calls a service. Each operation module names its path, body, `Authorization`
// mode and parser here; the runner sends it, checks the status and hands the parsed records back,
// or rejects with one of the typed failures below. Only this module talks to src/platform/http.

export { CancelledError, NetworkError, TimeoutError } from '../platform/http';
export { MalformedAnswerError, RefusedError } from './serviceReply';
export type { JsonBody } from '../platform/http';

/**
 * The service refused the stored bearer (HTTP 401 or `statusCode` 401): the session has ended and
 * the app signs out, telling the patient once. It counts as cancelled, so the screen that asked
 * stays quiet and that one message speaks.
 */
export class UnauthorisedError extends CancelledError {
  override name = 'UnauthorisedError';
}

/**
 * Whether `Authorization` goes with the request, fixed per call site:
 * - 'bearer': the stored bearer, the text "null" while nobody is signed in;
 * - 'bearerIfSignedIn': the stored bearer, no header for a guest;
 * - 'none': never;
 * - { bearer }: the bearer given (sign-in and sign-out report with the one they hold), none for null.
 */
export type AuthMode = 'bearer' | 'bearerIfSignedIn' | 'none' | { bearer: string | null };

export interface ServiceRequest {
  path: string;
  /** Sent as JSON; an operation posted without a body leaves it out. */
  body?: JsonBody;
  auth: AuthMode;
  method?: 'GET' | 'POST';
  /** The service base; the main service unless named. */
  base?: string;
  /** Counted from the call, so the bearer read falls within it too. */
  timeoutMs?: number;
  signal?: AbortSignal;
}

export const DEFAULT_CALL_TIMEOUT_MS = 30_000;

/** The JSON headers of every call; `Authorization` carries the bearer, the text "null" when there is none. */
export function jsonHeaders(bearer?: string | null): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (bearer !== undefined) headers.Authorization = String(bearer);
  return headers;
}

// The stored bearer is read first; a fixed mode reads nothing, so its request leaves at once.
const readsStoredBearer = (mode: AuthMode): mode is 'bearer' | 'bearerIfSignedIn' =>
  mode === 'bearer' || mode === 'bearerIfSignedIn';

async function storedAuthorization(mode: 'bearer' | 'bearerIfSignedIn'): Promise<string | null | undefined> {
  const bearer = await readBearer();
  return mode === 'bearerIfSignedIn' && bearer === null ? undefined : bearer;
}

const isUnauthorised = (status: number, answer: unknown): boolean => {
  if (status === 401) return true;
  if (!isObject(answer)) return false;
  const code = answer.statusCode ?? answer.StatusCode;
  return code === 401 || code === '401';
};

// A request that carries the stored bearer belongs to the session it started in: it is cancelled
// when that session ends.
async function withinSession<T>(
  outer: AbortSignal | undefined,
  session: SessionToken,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  const signals = outer === undefined ? [session.signal] : [outer, session.signal];
  for (const signal of signals) {
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort);
  }
  try {
    return await run(controller.signal);
  } finally {
    for (const signal of signals) signal.removeEventListener('abort', abort);
  }
}

async function send(request: ServiceRequest): Promise<{ status: number; answer: unknown }> {
  const deadline = Date.now() + (request.timeoutMs ?? DEFAULT_CALL_TIMEOUT_MS);
  // Taken before the bearer is read, so a sign-out meanwhile cancels the request.
  const session = currentSession();
  const { auth } = request;
  const bearer = readsStoredBearer(auth)
    ? await storedAuthorization(auth)
    : auth === 'none'
      ? undefined
      : (auth.bearer ?? undefined);
  const signedIn = readsStoredBearer(auth) && bearer !== null && bearer !== undefined;
  const ended = () => {
    reportUnauthorised(session);
    return new UnauthorisedError(`Unauthorised: ${request.path}`);
  };
  const sendWith = (signal: AbortSignal | undefined) =>
    requestJsonWithStatus((request.base ?? API_URL) + request.path, {
      method: request.method ?? 'POST',
      headers: jsonHeaders(bearer),
      body: request.body,
      timeoutMs: Math.max(0, deadline - Date.now()),
      signal,
    });
  try {
    const { status, answer } = signedIn
      ? await withinSession(request.signal, session, sendWith)
      : await sendWith(request.signal);
    if (signedIn && isUnauthorised(status, answer)) throw ended();
    return { status, answer };
  } catch (e) {
    if (e instanceof NotJsonError) {
      if (signedIn && e.status === 401) throw ended();
      throw new MalformedAnswerError(e.message);
    }
    throw e;
  }
}

/**
 * Sends the operation; resolves with what `parse` reads from an accepted reply (`statusCode`
 * 200). A reply with another status rejects with RefusedError (the service's message); an answer
 * that is not a reply, or that `parse` cannot read, with MalformedAnswerError. A 401 to the stored
 * bearer rejects with UnauthorisedError and ends the session; a guest's 401 is a refusal.
 */
export async function callService<T>(request: ServiceRequest, parse: (reply: ServiceReply) => T): Promise<T> {
  const reply = asReply((await send(request)).answer);
  if (!isSuccess(reply)) throw new RefusedError(reply);
  return parse(reply);
}

/** For the few operations whose answer is not a reply object (a bare list): the parser reads it whole. */
export async function callServiceRaw<T>(request: ServiceRequest, parse: (answer: unknown) => T): Promise<T> {
  return parse((await send(request)).answer);
}

/** An HTTP status that the operation does not accept, whatever the reply says. */
export class HttpStatusError extends Error {
  override name = 'HttpStatusError';
  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
  }
}

/**
 * For the operations that judge the HTTP status too: `parse` reads the reply, whatever its
 * `statusCode`, beside the HTTP status it came with. Every other operation takes the reply alone.
 */
export async function callServiceWithStatus<T>(
  request: ServiceRequest,
  parse: (reply: ServiceReply, httpStatus: number) => T,
): Promise<T> {
  const { status, answer } = await send(request);
  return parse(asReply(answer), status);
}

/** For operations whose reply is read only for its status: resolves when the service accepted it. */
export const noRecords = (): void => undefined;

/** A refusal's message for the user, or the screen's own text for any other failure. */
export const failureText = (error: unknown, fallback: string): string =>
  error instanceof RefusedError ? error.messageOr(fallback) : fallback;
