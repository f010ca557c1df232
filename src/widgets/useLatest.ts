import { useCallback, useEffect, useRef } from 'react';

/**
 * "The latest answer wins, and nothing lands after leaving": each `begin` cancels the one before
 * it, and leaving the screen cancels the last. After an await, a task checks `signal.aborted`
 * before it changes anything.
 */
export function useLatest(): () => AbortSignal {
  const current = useRef<AbortController | null>(null);
  useEffect(() => () => current.current?.abort(), []);
  return useCallback(() => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    return controller.signal;
  }, []);
}
