// The stand-in's own shapes: a request as the handlers see it and the answer they give.

export interface StandinRequest {
  method: string;
  /** The address path exactly as sent, doubled slashes kept (no query). */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed JSON body, the raw text when it is not JSON, or undefined when there is none. */
  body: unknown;
  /** Scheme and host the request was sent to, for answers that carry the host's own addresses. */
  origin?: string;
  /** Scheme and host of the report pages when another origin serves them; else `origin`. */
  pagesOrigin?: string;
}

export type StandinAnswer =
  | { kind: 'json'; status?: number; body: unknown }
  | { kind: 'text'; status?: number; body: string }
  /** Never answers (until the client gives up). */
  | { kind: 'hang' }
  /** The connection fails: a network error on the client. */
  | { kind: 'fail' };

export type Override = StandinAnswer | { kind: 'delay'; ms: number; then?: StandinAnswer };

export type Handler<S> = (req: StandinRequest, state: S) => StandinAnswer;

export const json = (body: unknown, status = 200): StandinAnswer => ({ kind: 'json', status, body });

/** The usual reply of the laboratory's services. */
export const reply = (
  payload: Record<string, unknown> = {},
  statusCode: number | string = 200,
  message = '',
) => json({ statusCode, message, ...payload });

export const refusal = (message: string, statusCode: number | string = 400) => json({ statusCode, message });

export const bodyOf = (req: StandinRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
