import type { APIRequestContext, Page } from '@playwright/test';

// The stand-in's control API, for browser tests: reset between tests, answers set per test, the log.
export const resetStandin = (request: APIRequestContext) => request.post('/__standin/reset', { data: {} });

export const overrideOperation = (
  request: APIRequestContext,
  operation: string,
  answer: unknown,
  times?: number,
) => request.post('/__standin/override', { data: { operation, answer, times } });

export async function standinLog(
  request: APIRequestContext,
): Promise<{ operation: string; body: unknown }[]> {
  return (await request.get('/__standin/log')).json();
}

/** Collects uncaught page errors so a test can assert there were none. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return errors;
}
