/*
 * Checks how requestCurrentPosition turns permission, service state and fix into either a position
 * or null, and which alert or log entry goes with each outcome. The platform's location module is
 * mocked, so each case scripts its answers and then runs the real function. A table covers the
 * outcomes that settle at once; a separate test with fake timers covers a fix that never arrives.
 */
import { Alert } from 'react-native';

import { location } from '../../platform/location';
import { log } from '../../platform/log';
import { POSITION_TIME_LIMIT_MS, requestCurrentPosition } from './requestCurrentPosition';

// The mocks are created inside the factory because Jest hoists this call above the imports, before
// any constant of this module exists.
jest.mock('../../platform/location', () => ({
  location: { requestPermission: jest.fn(), servicesEnabled: jest.fn(), currentPosition: jest.fn() },
}));

const platform = jest.mocked(location);
const FIX = { coords: { latitude: 24.86, longitude: 67.01, accuracy: 5 } };
/**
 * A promise that never settles, so only the time limit can end the wait.
 */
const never = () => new Promise<never>(() => {});

let alert: jest.SpyInstance;
let logged: jest.SpyInstance;
beforeEach(() => {
  // Resetting comes first because it also wipes implementations; run after the defaults below, it
  // would remove them. It also drops call counts and unused one-time answers from the case before.
  jest.resetAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  logged = jest.spyOn(log, 'error').mockImplementation(() => {});
  platform.servicesEnabled.mockResolvedValue(true);
  platform.currentPosition.mockResolvedValue(FIX);
});

type Setup = () => void;
/**
 * Permission has no default in beforeEach, so each case must choose one of these or script its own
 * answer.
 */
const granted: Setup = () => platform.requestPermission.mockResolvedValue(true);
const refused: Setup = () => platform.requestPermission.mockResolvedValue(false);

describe('requestCurrentPosition', () => {
  // The columns are name, setup, askAgain, expected result, number of permission requests, alert
  // titles and log labels. In the second row a refusal with askAgain gives two requests, yet just
  // one alert.
  it.each<[string, Setup, boolean, typeof FIX | null, number, string[], string[]]>([
    ['a granted fix', granted, true, FIX, 1, [], []],
    ['a refusal, asked again', refused, true, null, 2, ['Permission to access location was denied'], []],
    ['a refusal, not asked again', refused, false, null, 1, ['Permission to access location was denied'], []],
    [
      'a refusal granted on the second ask still gives nothing',
      () => platform.requestPermission.mockResolvedValueOnce(false).mockResolvedValueOnce(true),
      true,
      null,
      2,
      ['Permission to access location was denied'],
      [],
    ],
    [
      'services off',
      () => {
        granted();
        platform.servicesEnabled.mockResolvedValue(false);
      },
      true,
      null,
      1,
      ['Make sure your location is enabled.'],
      [],
    ],
    [
      'a failed fix',
      () => {
        granted();
        platform.currentPosition.mockRejectedValue(new Error('no signal'));
      },
      true,
      null,
      1,
      [],
      ['LocationError'],
    ],
    [
      'a failed services check',
      () => {
        granted();
        platform.servicesEnabled.mockRejectedValue(new Error('provider'));
      },
      true,
      null,
      1,
      [],
      ['LocationError'],
    ],
    [
      'a failed permission request',
      () => platform.requestPermission.mockRejectedValue(new Error('no activity')),
      true,
      null,
      1,
      [],
      ['LocationPermissionError'],
    ],
    [
      'a fix without coordinates',
      () => {
        granted();
        // The call succeeds but brings no latitude or longitude; the cast is needed because the
        // type demands both. The outcome must match that of a failed fix.
        platform.currentPosition.mockResolvedValue({ coords: {} } as typeof FIX);
      },
      true,
      null,
      1,
      [],
      ['LocationError'],
    ],
  ])('%s', async (_name, setup, askAgain, expected, asks, alerts, logs) => {
    setup();
    // Using `resolves` also asserts that failures do not reject: a caller gets null and needs no
    // catch.
    await expect(requestCurrentPosition({ askAgain })).resolves.toEqual(expected);
    expect(platform.requestPermission).toHaveBeenCalledTimes(asks);
    expect(alert.mock.calls.map((c) => c[0])).toEqual(alerts);
    // Each alert is a title alone with the platform's own button.
    for (const call of alert.mock.calls) expect(call).toHaveLength(1);
    // Only the label is compared, which tells a failed permission request from a failed services
    // check or fix.
    expect(logged.mock.calls.map((c) => c[0])).toEqual(logs);
  });

  it('ends without a position when the fix does not come within the time limit', async () => {
    jest.useFakeTimers();
    try {
      granted();
      platform.currentPosition.mockImplementation(never);
      const run = requestCurrentPosition({ askAgain: true });
      // Stops one millisecond short of the limit, so the two advances together mark the exact
      // boundary.
      await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
      let ended = false;
      void run.then(() => (ended = true));
      // Gives a queued `then` callback its turn, so that a run which had ended too early would
      // have set the flag by now.
      await Promise.resolve();
      expect(ended).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(run).resolves.toBeNull();
      expect(logged).toHaveBeenCalledWith('LocationError', expect.any(Error));
      // Running out of time is logged like a failed fix, without an alert to the user.
      expect(alert).not.toHaveBeenCalled();
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
