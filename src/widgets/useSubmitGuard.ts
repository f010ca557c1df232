import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../platform/log';

export interface SubmitGuard {
  /**
   * Runs the task unless one is running: the claim is taken at the press itself, before any
   * await, so a double tap sends one request. Released when the task ends, however it ends.
   */
  run: (task: () => Promise<unknown>) => void;
  /** True while a task runs, for an overlay or a dimmed button. */
  busy: boolean;
}

export function useSubmitGuard(label = 'SubmitError'): SubmitGuard {
  const claimed = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (task: () => Promise<unknown>) => {
      if (claimed.current) return;
      claimed.current = true;
      setBusy(true);
      let started: Promise<unknown>;
      try {
        started = task();
      } catch (e) {
        started = Promise.reject(e);
      }
      started
        .catch((e: unknown) => log.error(label, e))
        .finally(() => {
          claimed.current = false;
          if (mounted.current) setBusy(false);
        });
    },
    [label],
  );

  return { run, busy };
}
