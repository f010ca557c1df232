import { useCallback, useEffect, useRef, useState } from 'react';

import { requestCurrentPosition, type PositionFix } from '../../booking';

export interface LabPosition {
  /** The latest fix any run brought; a run without one keeps what was there. */
  fix: PositionFix | null;
  /** True while a run asked for by the patient is waiting, for the "Ferching" banner. */
  fetching: boolean;
  /** Asks for the position again under the banner; ends with that run's fix or null. */
  locate: () => Promise<PositionFix | null>;
}

// The branch screens ask once when opened and again at the patient's press, never asking for
// the permission a second time. The routine ends every run within its time limit, so the
// banner never stays for ever.
export function useLabPosition(): LabPosition {
  const [fix, setFix] = useState<PositionFix | null>(null);
  const [fetching, setFetching] = useState(false);
  const mounted = useRef(true);

  const run = useCallback(async () => {
    const found = await requestCurrentPosition({ askAgain: false });
    if (mounted.current && found !== null) setFix(found);
    return found;
  }, []);

  useEffect(() => {
    mounted.current = true;
    void run();
    return () => {
      mounted.current = false;
    };
  }, [run]);

  const locate = useCallback(async () => {
    setFetching(true);
    try {
      return await run();
    } finally {
      if (mounted.current) setFetching(false);
    }
  }, [run]);

  return { fix, fetching, locate };
}
