/*
 * Tests that the orientation locks run one after another, that a call returns at once, and that a
 * failed lock does not stop the next. The system's lock call is replaced by promises the test ends
 * by hand, so it can look at what has been asked for while a lock is still pending.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockLandscape, lockPortrait } from './orientation';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { LANDSCAPE: 'LANDSCAPE', PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(),
}));

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;
/**
 * A zero timeout fires after the promise callbacks already queued, so a lock that is free to start
 * has started by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Each lock the system is asked for waits until the test ends it. */
function slowLocks() {
  const ends: { lock: string; end: (failure?: Error) => void }[] = [];
  lockAsync.mockImplementation(
    (lock: string) =>
      new Promise<void>((resolve, reject) =>
        ends.push({ lock, end: (failure) => (failure ? reject(failure) : resolve()) }),
      ),
  );
  return ends;
}

describe('the orientation locks', () => {
  beforeEach(() => lockAsync.mockReset());

  it('start portrait only once the landscape lock asked for before it has ended, and never make the caller wait', async () => {
    const ends = slowLocks();
    expect(lockLandscape()).toBeUndefined();
    expect(lockPortrait()).toBeUndefined();
    await settle();
    expect(ends.map((e) => e.lock)).toEqual(['LANDSCAPE']);
    ends[0]?.end();
    await settle();
    expect(ends.map((e) => e.lock)).toEqual(['LANDSCAPE', 'PORTRAIT_UP']);
    // Ends the last lock too: the module keeps one promise chain across the tests, and an open
    // lock would hold up the next one.
    ends[1]?.end();
    await settle();
  });

  it('go on to the next lock when one fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const ends = slowLocks();
    lockLandscape();
    lockPortrait();
    await settle();
    ends[0]?.end(new Error('not allowed'));
    await settle();
    expect(ends.map((e) => e.lock)).toEqual(['LANDSCAPE', 'PORTRAIT_UP']);
    ends[1]?.end();
    await settle();
  });
});
