import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { CancelledError } from '../services/call';
import { useLatest } from './useLatest';

export type LoadState<T> =
  | { status: 'idle'; data: null; error: null }
  | { status: 'loading'; data: T | null; error: null }
  | { status: 'ready'; data: T; error: null }
  | { status: 'failed'; data: T | null; error: unknown };

export type Loader<T> = (signal: AbortSignal) => Promise<T>;

export interface LoadOptions {
  /** Told of a failure of the latest load (not of a cancelled one), to log it. */
  onError?: (error: unknown) => void;
}

export type Load<T> = LoadState<T> & {
  /** Starts the load again; the previous one, if running, is cancelled. */
  reload: () => void;
};

/** A number that changes whenever one of `deps` changes (compared as React compares deps). */
function useDepsVersion(deps: DependencyList): number {
  const [seen, setSeen] = useState<{ deps: DependencyList; version: number }>({ deps, version: 0 });
  const changed = deps.length !== seen.deps.length || deps.some((d, i) => !Object.is(d, seen.deps[i]));
  if (changed) setSeen({ deps, version: seen.version + 1 });
  return changed ? seen.version + 1 : seen.version;
}

const IDLE = { status: 'idle', data: null, error: null } as const;
const LOADING = { status: 'loading', data: null, error: null } as const;

function useLoadState<T>(load: Loader<T> | null, options: LoadOptions) {
  const [state, setState] = useState<LoadState<T>>(load === null ? IDLE : LOADING);
  const begin = useLatest();
  // The load and its error handler of the latest render, for the run that deps start.
  const loadRef = useRef(load);
  const onError = useRef(options.onError);
  useEffect(() => {
    loadRef.current = load;
    onError.current = options.onError;
  });

  const reload = useCallback(() => {
    const current = loadRef.current;
    const signal = begin();
    if (current === null) return setState(IDLE);
    setState((s) => ({ status: 'loading', data: s.data, error: null }));
    current(signal).then(
      (data) => {
        if (!signal.aborted) setState({ status: 'ready', data, error: null });
      },
      (error: unknown) => {
        if (signal.aborted || error instanceof CancelledError) return;
        onError.current?.(error);
        setState((s) => ({ status: 'failed', data: s.data, error }));
      },
    );
  }, [begin]);

  // A load that has just become possible counts as started, so no frame shows it idle before
  // its effect runs (a screen waiting for the session would flash its empty view).
  const shown: LoadState<T> = load !== null && state.status === 'idle' ? LOADING : state;
  return { state: shown, reload };
}

/**
 * Loads when the screen mounts and again whenever `deps` change; `load` null means there is
 * nothing to load yet. Leaving cancels the request, and only the latest load changes the state.
 */
export function useLoad<T>(load: Loader<T> | null, deps: DependencyList, options: LoadOptions = {}): Load<T> {
  const { state, reload } = useLoadState(load, options);
  const version = useDepsVersion(deps);
  useEffect(() => reload(), [reload, version]);
  return { ...state, reload };
}

/** As useLoad, but loads each time the screen comes into focus. */
export function useFocusLoad<T>(
  load: Loader<T> | null,
  deps: DependencyList,
  options: LoadOptions = {},
): Load<T> {
  const { state, reload } = useLoadState(load, options);
  const version = useDepsVersion(deps);
  // `version` is what starts a new load when a dep changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useFocusEffect(useCallback(() => reload(), [reload, version]));
  return { ...state, reload };
}
