/*
 * Drives two hooks with promises that the tests settle by hand, so the order of answers does not
 * depend on timing. For useLoad it checks the status, the kept data and the abort signal across
 * key changes, reloads, failure and unmounting; for useSubmitGuard it counts how often a task
 * starts when its button is pressed again. Promises are settled inside an awaited act, so that
 * their callbacks and the renders that follow are done before the next expectation.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from './AppText';
import { useLoad } from './useLoad';
import { useSubmitGuard } from './useSubmitGuard';

/**
 * A Promise runs its executor at once, so both functions are assigned before the return; the `!`
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useLoad', () => {
  it('keeps the latest answer when an older one comes later, and cancels the older', async () => {
    const answers = { a: deferred<string>(), b: deferred<string>() };
    const signals: AbortSignal[] = [];
    const { result, rerender } = renderHook(
      ({ key }: { key: 'a' | 'b' }) =>
        useLoad(
          (signal) => {
            signals.push(signal);
            return answers[key].promise;
          },
          [key],
        ),
      { initialProps: { key: 'a' } },
    );
    expect(result.current.status).toBe('loading');
    rerender({ key: 'b' });
    // The answers land in reverse order of the requests: b, the current key, first, then the
    // outdated a, which must not overwrite "second".
    await act(async () => answers.b.resolve('second'));
    await act(async () => answers.a.resolve('first'));
    expect(result.current).toMatchObject({ status: 'ready', data: 'second' });
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
  });

  it('reports a failure of the latest load once, keeping what it had', async () => {
    const onError = jest.fn();
    let next = deferred<string>();
    const { result } = renderHook(() => useLoad(() => next.promise, [], { onError }));
    await act(async () => next.resolve('rows'));
    // The loader reads `next` when it is called, so the new promise must be in place before
    // reload; with the old one the reload would get "rows" again.
    next = deferred<string>();
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ status: 'loading', data: 'rows' });
    await act(async () => next.reject(new Error('lost')));
    expect(result.current).toMatchObject({ status: 'failed', data: 'rows' });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('stays idle without a loader, and lands nothing after unmounting', async () => {
    const idle = renderHook(() => useLoad(null, []));
    expect(idle.result.current.status).toBe('idle');
    const answer = deferred<string>();
    let seen: AbortSignal | undefined;
    const { unmount } = renderHook(() =>
      useLoad((signal) => {
        seen = signal;
        return answer.promise;
      }, []),
    );
    unmount();
    expect(seen?.aborted).toBe(true);
  });

  it('counts as loading from the render in which its loader appears, never idle in between', async () => {
    const answer = deferred<string>();
    const statuses: string[] = [];
    const { rerender } = renderHook(
      ({ ready }: { ready: boolean }) => {
        const load = useLoad(ready ? () => answer.promise : null, [ready]);
        statuses.push(load.status);
        return load;
      },
      { initialProps: { ready: false } },
    );
    // Drops the idle renders from before the loader appeared, so that statuses[0] is the first
    // render with ready true.
    statuses.length = 0;
    rerender({ ready: true });
    await act(async () => answer.resolve('visits'));
    expect(statuses[0]).toBe('loading');
    expect(statuses).not.toContain('idle');
    expect(statuses.at(-1)).toBe('ready');
  });
});

describe('useSubmitGuard', () => {
  function Send({ send }: { send: () => Promise<unknown> }) {
    const guard = useSubmitGuard();
    return (
      <Pressable accessibilityRole="button" onPress={() => guard.run(send)}>
        <Text>{guard.busy ? 'Sending' : 'Send'}</Text>
      </Pressable>
    );
  }

  it('sends once for two presses in one task, and again once the first has ended', async () => {
    const answer = deferred<void>();
    const send = jest.fn(() => answer.promise);
    render(<Send send={send} />);
    fireEvent.press(screen.getByRole('button'));
    // The first answer is still pending, so this press must not start a second send.
    fireEvent.press(screen.getByRole('button'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sending')).toBeTruthy();
    await act(async () => answer.resolve());
    fireEvent.press(screen.getByRole('button'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('is released by a task that fails', async () => {
    const send = jest.fn(() => Promise.reject(new Error('lost')));
    render(<Send send={send} />);
    fireEvent.press(screen.getByRole('button'));
    // An empty awaited act gives the rejection time to reach the guard before the next press.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button'));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
