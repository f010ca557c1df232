import { createState, type StandinState } from './state';
import { handlers, SERVICE_BASES } from './handlers';
import type { Override, StandinAnswer, StandinRequest } from './types';

export interface LoggedRequest extends StandinRequest {
  /** The operation path after the service base, e.g. "PPLogin/CheckOTPAndLoginV2". */
  operation: string;
  service: keyof typeof SERVICE_BASES | null;
  /** Set instead of the body when the body was too large to keep: its size in characters. */
  droppedBodyChars?: number;
}

/** The log keeps the latest requests only, and no large bodies (pictures sent as text). */
export const LOG_LIMIT = 500;
export const LOG_BODY_LIMIT = 64 * 1024;

function sizeOf(body: unknown): number {
  if (body === undefined) return 0;
  return typeof body === 'string' ? body.length : (JSON.stringify(body)?.length ?? 0);
}

/** Splits a request path into its service and operation; null when it is no service's. */
export function routeOf(path: string): { service: keyof typeof SERVICE_BASES; operation: string } | null {
  for (const [service, base] of Object.entries(SERVICE_BASES) as [keyof typeof SERVICE_BASES, string][]) {
    if (path.startsWith(base)) return { service, operation: path.slice(base.length) };
  }
  return null;
}

export const isServicePath = (path: string): boolean => routeOf(path) !== null;

/** The stand-in's services: handlers over one state, a request log and per-test overrides. */
export class Standin {
  state: StandinState = createState();
  readonly log: LoggedRequest[] = [];
  // Per operation: answers for the next few requests, then a standing answer.
  private overrides = new Map<
    string,
    { next: { answer: Override; remaining: number }[]; standing?: Override }
  >();

  reset(): void {
    this.state = createState();
    this.log.length = 0;
    this.overrides.clear();
  }

  /**
   * Answers later requests of `operation` with `answer`: all of them (replacing an earlier standing
   * answer), or only the next `times`, before any standing answer.
   */
  override(operation: string, answer: Override, times = Infinity): void {
    const entry = this.overrides.get(operation) ?? { next: [] };
    if (Number.isFinite(times)) entry.next.push({ answer, remaining: times });
    else entry.standing = answer;
    this.overrides.set(operation, entry);
  }

  clearOverride(operation: string): void {
    this.overrides.delete(operation);
  }

  /** Adds a request to the log: a ring of the last LOG_LIMIT, each body up to LOG_BODY_LIMIT. */
  record(req: StandinRequest, operation: string, service: LoggedRequest['service']): void {
    const size = sizeOf(req.body);
    this.log.push(
      size > LOG_BODY_LIMIT
        ? { ...req, body: undefined, droppedBodyChars: size, operation, service }
        : { ...req, operation, service },
    );
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  /** The logged requests of one operation, oldest first. */
  requests(operation: string): LoggedRequest[] {
    return this.log.filter((r) => r.operation === operation);
  }

  /** Answers a request: its override when one is set, else its handler; an unknown path gets 404. */
  handle(req: StandinRequest): Override {
    const route = routeOf(req.path);
    this.record(req, route?.operation ?? req.path, route?.service ?? null);
    if (route === null) return { kind: 'json', status: 404, body: { message: 'Not found' } };
    const entry = this.overrides.get(route.operation);
    const queued = entry?.next[0];
    if (queued) {
      queued.remaining -= 1;
      if (queued.remaining <= 0) entry.next.shift();
    }
    const answer = queued?.answer ?? entry?.standing;
    if (answer) {
      // A delay without its own answer delays what the handler would say.
      if (answer.kind === 'delay' && !answer.then) return { ...answer, then: this.answer(route, req) };
      return answer;
    }
    return this.answer(route, req);
  }

  private answer(
    route: { service: keyof typeof SERVICE_BASES; operation: string },
    req: StandinRequest,
  ): StandinAnswer {
    const handler = handlers[route.service][route.operation];
    if (!handler)
      return { kind: 'json', status: 404, body: { message: `No such operation: ${route.operation}` } };
    return handler(req, this.state);
  }
}

export type { Override, StandinAnswer, StandinRequest };
