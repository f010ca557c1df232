// HTTPS on the platform fetch. Every request can be cancelled and has a time limit; the
// answer is read as JSON. Failures are told apart by class.

export class NetworkError extends Error {
  override name = 'NetworkError';
}
export class TimeoutError extends Error {
  override name = 'TimeoutError';
}
export class CancelledError extends Error {
  override name = 'CancelledError';
}
export class NotJsonError extends Error {
  override name = 'NotJsonError';
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

export type JsonBody = Record<string, unknown> | unknown[];

export interface JsonRequest {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  /** Sent as JSON text; omitted from the request when undefined. */
  body?: JsonBody;
  /** Milliseconds from the call until the request is cancelled as timed out. */
  timeoutMs?: number;
  signal?: AbortSignal;
}

export const DEFAULT_TIMEOUT_MS = 30_000;

/** Sends the request and resolves with the parsed JSON answer, whatever the HTTP status. */
export async function requestJson<T = unknown>(url: string, request: JsonRequest = {}): Promise<T> {
  return (await requestJsonWithStatus<T>(url, request)).answer;
}

/** As requestJson, with the HTTP status beside the parsed answer. */
export async function requestJsonWithStatus<T = unknown>(
  url: string,
  request: JsonRequest = {},
): Promise<{ status: number; answer: T }> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  const onOuterAbort = () => controller.abort();
  if (request.signal?.aborted) controller.abort();
  request.signal?.addEventListener('abort', onOuterAbort);

  const failure = (e: unknown): Error => {
    if (timedOut) return new TimeoutError(`No answer in time from ${pathOf(url)}`);
    if (controller.signal.aborted) return new CancelledError(`Cancelled: ${pathOf(url)}`);
    return new NetworkError(e instanceof Error ? e.message : 'Request failed');
  };

  try {
    let response: Response;
    try {
      response = await fetch(url, {
        method: request.method ?? 'POST',
        headers: request.headers,
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
        signal: controller.signal,
      });
    } catch (e) {
      throw failure(e);
    }
    let text: string;
    try {
      text = await response.text();
    } catch (e) {
      throw failure(e);
    }
    if (controller.signal.aborted) throw failure(undefined);
    try {
      return { status: response.status, answer: JSON.parse(text) as T };
    } catch {
      throw new NotJsonError(
        `Answer of ${pathOf(url)} is not JSON (HTTP ${response.status})`,
        response.status,
      );
    }
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', onOuterAbort);
  }
}

/** A request with its own cancel handle, for screens that cancel what they started when they close. */
export function startJsonRequest<T = unknown>(
  url: string,
  request: Omit<JsonRequest, 'signal'> = {},
): { promise: Promise<T>; cancel: () => void } {
  const controller = new AbortController();
  return {
    promise: requestJson<T>(url, { ...request, signal: controller.signal }),
    cancel: () => controller.abort(),
  };
}

export const isCancelled = (e: unknown): boolean => e instanceof CancelledError;

// Errors name the operation path, never the query or the host.
function pathOf(url: string): string {
  const withoutQuery = url.split('?')[0] ?? url;
  return withoutQuery.replace(/^[a-z]+:\/\/[^/]+/i, '');
}
