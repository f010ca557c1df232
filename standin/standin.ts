import { createState, type StandinState } from './state';
import { handlers, SERVICE_BASES } from './handlers';
import type { Override, StandinAnswer, StandinRequest } from './types';

export interface LoggedRequest extends StandinRequest {
  /** The operation path after the service base, e.g. "PPLogin/CheckOTPAndLoginV2". */
  operation: string;
  service: keyof typeof SERVICE_BASES | null;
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
  private overrides = new Map<string, { answer: Override; remaining: number }[]>();

  reset(): void {
    this.state = createState();
    this.log.length = 0;
    this.overrides.clear();
  }

  /** Answers later requests of `operation` with `answer`: all of them, or only the next `times`. */
  override(operation: string, answer: Override, times = Infinity): void {
    const queue = this.overrides.get(operation) ?? [];
    queue.push({ answer, remaining: times });
    this.overrides.set(operation, queue);
  }

  clearOverride(operation: string): void {
    this.overrides.delete(operation);
  }

  /** The logged requests of one operation, oldest first. */
  requests(operation: string): LoggedRequest[] {
    return this.log.filter((r) => r.operation === operation);
  }

  /** Answers a request: its override when one is set, else its handler; an unknown path gets 404. */
  handle(req: StandinRequest): Override {
    const route = routeOf(req.path);
    this.log.push({ ...req, operation: route?.operation ?? req.path, service: route?.service ?? null });
    if (route === null) return { kind: 'json', status: 404, body: { message: 'Not found' } };
    const queued = this.overrides.get(route.operation)?.[0];
    if (queued) {
      queued.remaining -= 1;
      if (queued.remaining <= 0) this.overrides.get(route.operation)?.shift();
      const { answer } = queued;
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
