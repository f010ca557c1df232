// The sign-in session the app is in. Signing in and signing out each start a new one; a request
// started with a session's bearer is cancelled when its session ends, and an answer that arrives
// later is not written to the store (it might be read by the next account on the device).

export interface SessionToken {
  readonly generation: number;
  /** Aborted when the session ends. */
  readonly signal: AbortSignal;
}

let generation = 0;
let ending = new AbortController();
let onUnauthorised: (() => void) | null = null;

/** The session now: capture it when a request starts, check it with isCurrent before writing its answer. */
export const currentSession = (): SessionToken => ({ generation, signal: ending.signal });

export const isCurrent = (token: SessionToken): boolean => token.generation === generation;

/** Ends the current session and starts the next: its requests in flight are cancelled. */
export function nextSession(): void {
  generation += 1;
  const ended = ending;
  ending = new AbortController();
  ended.abort();
}

/** The one handler of an ended bearer (signs out and tells the patient); returns its removal. */
export function setUnauthorisedHandler(handler: () => void): () => void {
  onUnauthorised = handler;
  return () => {
    if (onUnauthorised === handler) onUnauthorised = null;
  };
}

/**
 * The service refused a request of `token`'s session as unauthorised. The first such answer of the
 * current session ends it and calls the handler once; the others that failed with it, and those of
 * a session already ended, do nothing more.
 */
export function reportUnauthorised(token: SessionToken): void {
  if (!isCurrent(token)) return;
  nextSession();
  onUnauthorised?.();
}
