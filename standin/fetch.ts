import { Standin, type Override, type StandinAnswer, type StandinRequest } from './standin';

// An in-process `fetch` over the stand-in's handlers, for Jest: screens call it exactly as
// they call the network, and tests read the stand-in's log.

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const given = init?.headers;
  if (!given) return out;
  const entries: [string, string][] =
    given instanceof Headers ? [...given.entries()] : Array.isArray(given) ? given : Object.entries(given);
  // Lower-case names let handlers look up a header however the caller wrote it; of two names
  // differing only in case, the later wins.
  for (const [k, v] of entries) out[k.toLowerCase()] = v;
  return out;
}

function parseBody(body: RequestInit['body']): unknown {
  if (body === undefined || body === null) return undefined;
  const text = typeof body === 'string' ? body : String(body);
  try {
    return JSON.parse(text);
  } catch {
    // A body that is not JSON reaches the handler as plain text instead of failing the request.
    return text;
  }
}

export function requestOf(input: string | URL | Request, init?: RequestInit): StandinRequest {
  // Needs an absolute address, since URL throws on a relative one. From a Request only the address
  // is taken; method, headers and body come from init.
  const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
  // URL keeps a doubled slash in the path, which some operations rely on.
  return {
    method: (init?.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    query: Object.fromEntries(url.searchParams.entries()),
    headers: headersOf(init),
    body: parseBody(init?.body),
    origin: url.origin,
  };
}

function respond(answer: StandinAnswer): Response {
  switch (answer.kind) {
    case 'json':
      return new Response(JSON.stringify(answer.body), {
        status: answer.status ?? 200,
        headers: { 'Content-Type': 'application/json' },
      });
    case 'text':
      return new Response(answer.body, {
        status: answer.status ?? 200,
        headers: { 'Content-Type': 'text/html' },
      });
    default:
      throw new Error(`respond: ${answer.kind} has no response`);
  }
}

function abortError(): Error {
  const e = new Error('The operation was aborted.');
  e.name = 'AbortError';
  return e;
}

export function createStandinFetch(standin: Standin): typeof fetch {
  const answer = (override: Override, signal: AbortSignal | null | undefined): Promise<Response> =>
    new Promise((resolve, reject) => {
      // A signal that has already aborted fires no further event, so it has to be tested before
      // listening.
      if (signal?.aborted) return reject(abortError());
      const onAbort = () => reject(abortError());
      signal?.addEventListener('abort', onAbort, { once: true });
      const settle = (a: StandinAnswer) => {
        // The abort listener stays attached here, so aborting is the only way a hanging request
        // ends.
        if (a.kind === 'hang') return;
        signal?.removeEventListener('abort', onAbort);
        if (a.kind === 'fail') return reject(new TypeError('Network request failed'));
        resolve(respond(a));
      };
      // A delay without a follow-up answer becomes a hang. If the abort comes first, the timer
      // still fires, but the promise is already rejected and ignores it.
      if (override.kind === 'delay') setTimeout(() => settle(override.then ?? { kind: 'hang' }), override.ms);
      else settle(override);
    });

  const standinFetch = async (input: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const req = requestOf(input, init);
    return answer(standin.handle(req), init?.signal);
  };
  return standinFetch as typeof fetch;
}
