import type { APIRequestContext } from '@playwright/test';

// The stand-in's control API, for browser tests: reset between tests, answers set per test, the log.
export const resetStandin = (request: APIRequestContext) => request.post('/__standin/reset', { data: {} });

export const overrideOperation = (
  request: APIRequestContext,
  operation: string,
  answer: unknown,
  times?: number,
) => request.post('/__standin/override', { data: { operation, answer, times } });

/** The request log as the tests' runner reads it: unredacted, with the runner's key. */
export async function standinLog(
  request: APIRequestContext,
): Promise<{ operation: string; body: unknown }[]> {
  const headers = { 'X-Standin-Key': process.env.NQV_STANDIN_LOG_KEY ?? '' };
  return (await request.get('/__standin/log', { headers })).json();
}

/** The request log as anybody else reads it. */
export async function redactedStandinLog(
  request: APIRequestContext,
): Promise<{ operation: string; headers: Record<string, string>; body: unknown }[]> {
  return (await request.get('/__standin/log')).json();
}
