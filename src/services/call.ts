import { requestJson, type JsonBody } from '../platform/http';
import { API_URL } from './constants';
import type { ServiceReply } from './records';
import { asReply, isSuccess, MalformedAnswerError, RefusedError } from './serviceReply';
import { readBearer } from './storedSignIn';

// The one way the app calls a service. Each operation module names its path, body, `Authorization`
// mode and parser here; the runner sends it, checks the status and hands the parsed records back,
// or rejects with one of the typed failures below. Only this module talks to src/platform/http.

export { CancelledError, NetworkError, TimeoutError } from '../platform/http';
export { MalformedAnswerError, RefusedError } from './serviceReply';
export type { JsonBody } from '../platform/http';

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

async function authorization(mode: AuthMode): Promise<string | null | undefined> {
  if (mode === 'none') return undefined;
  if (typeof mode === 'object') return mode.bearer ?? undefined;
  const bearer = await readBearer();
  return mode === 'bearerIfSignedIn' && bearer === null ? undefined : bearer;
}

async function send(request: ServiceRequest): Promise<unknown> {
  const deadline = Date.now() + (request.timeoutMs ?? DEFAULT_CALL_TIMEOUT_MS);
  const bearer = await authorization(request.auth);
  try {
    return await requestJson((request.base ?? API_URL) + request.path, {
      method: request.method ?? 'POST',
      headers: jsonHeaders(bearer),
      body: request.body,
      timeoutMs: Math.max(0, deadline - Date.now()),
      signal: request.signal,
    });
  } catch (e) {
    if (e instanceof Error && e.name === 'NotJsonError') throw new MalformedAnswerError(e.message);
    throw e;
  }
}

/**
 * Sends the operation; resolves with what `parse` reads from an accepted reply (`statusCode`
 * 200). A reply with another status rejects with RefusedError (the service's message); an answer
 * that is not a reply, or that `parse` cannot read, with MalformedAnswerError.
 */
export async function callService<T>(request: ServiceRequest, parse: (reply: ServiceReply) => T): Promise<T> {
  const reply = asReply(await send(request));
  if (!isSuccess(reply)) throw new RefusedError(reply);
  return parse(reply);
}

/** For the few operations whose answer is not a reply object (a bare list): the parser reads it whole. */
export async function callServiceRaw<T>(request: ServiceRequest, parse: (answer: unknown) => T): Promise<T> {
  return parse(await send(request));
}

/** For operations whose reply is read only for its status: resolves when the service accepted it. */
export const noRecords = (): void => undefined;

/** A refusal's message for the user, or the screen's own text for any other failure. */
export const failureText = (error: unknown, fallback: string): string =>
  error instanceof RefusedError ? error.messageOr(fallback) : fallback;
