import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { standin } from '../../../standin/jest';
import { store } from '../../platform/store';
import { renderTree } from '../../testing/navigationTree';
import { storeSignIn, userRecord } from '../../testing/providers';
import { press, settle, watchAlerts } from '../../testing/healthTestKit';

// A pedometer and a network that the test drives.
const mockDevice = {
  available: true,
  answers: [] as string[],
  asked: 0,
  streams: [] as { onSteps: (total: number) => void; removed: boolean }[],
};
/**
 * Jest moves its mock calls above the imports and lets their factories use outer variables only if
 * the names start with "mock", so the prefix on these two objects has to stay.
 */
const mockNet = { online: true, listeners: new Set<(online: boolean) => void>() };

jest.mock('../../platform/pedometer', () => ({
  pedometer: {
    // Read at the time of the call, so a test can change it up to the moment the screen opens.
    isAvailable: async () => mockDevice.available,
    requestPermission: async () => {
      mockDevice.asked += 1;
      // Each ask uses up one answer, and once the list is empty every further ask is denied.
      return mockDevice.answers.shift() ?? 'denied';
    },
    watchSteps: (onSteps: (total: number) => void) => {
      const stream = {
        onSteps,
        removed: false,
        remove() {
          stream.removed = true;
        },
      };
      // Removed streams stay in the list with their flag set, so a test can tell how many were
      // ever opened from how many are still live.
      mockDevice.streams.push(stream);
      return stream;
    },
  },
}));
jest.mock('../../platform/network', () => ({
  followOnline: (onChange: (online: boolean) => void) => {
    mockNet.listeners.add(onChange);
    // A new listener hears the current state at once, so a screen opened off line knows it without
    // waiting for a change.
    onChange(mockNet.online);
    return () => mockNet.listeners.delete(onChange);
  },
}));

const STEP = '/HealthWatch/InsertPatientPortalUserStep';
const KEPT = '@saveStepCount';

const liveStreams = () => mockDevice.streams.filter((s) => !s.removed);
/**
 * The number is the run's total so far, not an addition: walk(600) followed by walk(650) means 650
 * steps.
 */
const walk = (total: number) => act(() => liveStreams().forEach((s) => s.onSteps(total)));
const goOnline = (online: boolean) =>
  act(async () => {
    // Set before the listeners are told, so that anyone who subscribes during the change hears the
    // new state as well.
    mockNet.online = online;
    mockNet.listeners.forEach((listener) => listener(online));
  });
/**
 * An absent key reads as null. The list is removed from the store when its last count goes, so
 * null means that nothing is waiting.
 */
const kept = async () => JSON.parse((await store.get(KEPT)) ?? 'null');
const sent = () => standin.requests(STEP).map((r) => r.body);
/**
 * Calories and distance are passed in as literal texts and not computed with the screen's own
 * rules, so that a change in the arithmetic or rounding makes the tests fail.
 */
const entry = (
  PatientPortalUserID: number | null,
  StepCount: number,
  calories: string,
  distance: string,
) => ({
  PatientPortalUserID,
  StepCount,
  ActualCreatedOn: dayjs().format('YYYY-MM-DD'),
  BurnedCalories: calories,
  DistanceCovered: distance,
});

/**
 * Settles after the first text appears, because availability, permission and kept counts are
 * looked up asynchronously and a press on Start before that could find the button disabled.
 */
async function openCounter(params?: object) {
  const tree = renderTree({ isLoggedIn: 'true' });
  await act(async () => tree.open('StepCount', params));
  await screen.findByText('Your weekly target');
  await settle();
  return tree;
}

beforeEach(async () => {
  // The store is cleared before the sign-in is written; the other way round the user would be
  // lost.
  await AsyncStorage.clear();
  await storeSignIn([userRecord()]);
  // Changes the object in place because the mocked pedometer holds on to it. The arrays are new
  // each time, so no answer or stream leaks into the next test.
  Object.assign(mockDevice, { available: true, answers: ['granted'], asked: 0, streams: [] });
  mockNet.online = true;
  mockNet.listeners.clear();
});

describe('counting', () => {
  it('counts with the permission given at the second ask; Stop ends the updates and sends the count once', async () => {
    mockDevice.answers = ['denied', 'granted'];
    const alerts = watchAlerts();
    const tree = await openCounter({ PatientPortalUserID: 501 });
    expect(mockDevice.asked).toBe(2);
    expect(screen.getByText('Step Counter')).toBeTruthy();
    expect(screen.getByText('6,500 Steps')).toBeTruthy();
    expect(screen.getByText('0.0000 Cal')).toBeTruthy();

    press('Start Step Count');
    expect(screen.getByTestId('progress-ring')).toBeTruthy();
    // 1300 steps make one kilometre, and a kilometre counts as 60 calories.
    await walk(1300);
    expect(screen.getByText('1.0000 KM')).toBeTruthy();
    expect(screen.getByText('60.0000 Cal')).toBeTruthy();

    press('Stop Step Count');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    expect(liveStreams()).toHaveLength(0);
    expect(screen.getByText('Start Step Count')).toBeTruthy();
    expect(sent()).toEqual([entry(501, 1300, '60.0000', '1.0000')]);
    expect(standin.requests(STEP)[0]?.headers.authorization).toBe('Bearer test-bearer');
    expect(alerts.latest()).toMatchObject({
      title: 'Information',
      message: 'Your steps have been saved successfully.',
      options: { cancelable: false },
    });
    // The service has answered, so the count is no longer kept.
    expect(await kept()).toBeNull();
    alerts.answer('OK');
    await waitFor(() => expect(tree.rootRoutes()).not.toContain('StepCount'));
  });

  it('fills the ring at the goal, and a new start counts afresh on a single stream', async () => {
    watchAlerts();
    await openCounter({ PatientPortalUserID: 501 });
    press('Start Step Count');
    await walk(6500);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({
      min: 0,
      max: 6500,
      now: 6500,
    });
    // An offset of zero means that the arc is drawn in full.
    expect(Number(screen.getByTestId('progress-ring-arc').props.strokeDashoffset)).toBeCloseTo(0);
    press('Stop Step Count');
    await waitFor(() => expect(sent()).toHaveLength(1));

    press('Start Step Count');
    expect(liveStreams()).toHaveLength(1);
    // Two streams opened but one live: the second start opened its own after the first had been
    // removed.
    expect(mockDevice.streams).toHaveLength(2);
    expect(screen.getByText('0.0000 KM')).toBeTruthy();
    await walk(7);
    expect(screen.getByText('0.0054 KM')).toBeTruthy();
    // 7 / 1300 rounds to 0.0054, and 60 times that is 0.3240. Taken from the unrounded distance it
    // would be 0.3231, so this pins the rule that calories follow the distance shown.
    expect(screen.getByText('0.3240 Cal')).toBeTruthy();
  });

  it('refuses to start without the motion permission', async () => {
    // Neither answer is a grant: an undetermined one leads to the second ask, just as a denied one
    // does.
    mockDevice.answers = ['undetermined', 'denied'];
    const alerts = watchAlerts();
    await openCounter({ PatientPortalUserID: 501 });
    press('Start Step Count');
    expect(alerts.latest()).toMatchObject({
      title: 'Permission to access Motion & Fitness was denied',
      message: 'Goto App Settings and Please Allow Motion & Fitness Permissions!',
      options: { cancelable: false },
    });
    expect(alerts.latest().buttons.map((b) => b.text)).toEqual(['Ok']);
    expect(mockDevice.streams).toHaveLength(0);
    expect(screen.getByText('Start Step Count')).toBeTruthy();
  });

  it('says so on a device without a pedometer, and asks for no permission', async () => {
    mockDevice.available = false;
    await openCounter({ PatientPortalUserID: 501 });
    expect(
      screen.getByText('This device has no step counter, so steps cannot be counted here.'),
    ).toBeTruthy();
    expect(screen.queryByText('Start Step Count')).toBeNull();
    expect(mockDevice.asked).toBe(0);
  });

  it('reads missing route parameters as null: a guest is sent without a bearer and refused', async () => {
    // Removes the sign-in written by beforeEach, which makes this user a guest.
    await AsyncStorage.clear();
    const alerts = watchAlerts();
    const tree = await openCounter();
    press('Start Step Count');
    press('Stop Step Count');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    // A run without a single step is sent too, with zeros.
    expect(sent()).toEqual([entry(null, 0, '0.0000', '0.0000')]);
    expect(standin.requests(STEP)[0]?.headers.authorization).toBeUndefined();
    expect(alerts.latest()).toMatchObject({
      title: 'Information',
      message: 'Something went wrong, please try again! ',
    });
    // A refusal is an answer, so the count is dropped; only a send that fails without one leaves
    // it kept.
    expect(await kept()).toBeNull();
    alerts.answer('OK');
    await waitFor(() => expect(tree.rootRoutes()).not.toContain('StepCount'));
  });
});

describe('counts kept for later', () => {
  it('keeps a count stopped off line and sends that count once when the phone is on line again', async () => {
    const alerts = watchAlerts();
    mockNet.online = false;
    await openCounter({ PatientPortalUserID: 501 });
    press('Start Step Count');
    await walk(600);
    // The count is stored while the run is still going, not only at Stop.
    expect(await kept()).toEqual([expect.objectContaining({ PatientPortalUserID: 501, StepCount: 600 })]);
    await walk(650);
    press('Stop Step Count');
    await settle();
    expect(sent()).toEqual([]);
    // Still one entry: the later value of the same run has replaced the 600.
    expect(await kept()).toEqual([expect.objectContaining({ PatientPortalUserID: 501, StepCount: 650 })]);

    await goOnline(true);
    await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    // A second trip off line and back would reveal a count that had been sent but not forgotten.
    await goOnline(false);
    await goOnline(true);
    await settle();
    expect(sent()).toEqual([entry(501, 650, '30.0000', '0.5000')]);
    expect(await kept()).toBeNull();
  });

  it('keeps a count whose send failed, and sends it when the phone is next on line', async () => {
    const alerts = watchAlerts();
    // Only the first request fails; the next one gets the normal reply.
    standin.override(STEP, { kind: 'fail' }, 1);
    await openCounter({ PatientPortalUserID: 501 });
    press('Start Step Count');
    await walk(7);
    press('Stop Step Count');
    await waitFor(() => expect(standin.requests(STEP)).toHaveLength(1));
    await settle();
    expect(alerts.alert).not.toHaveBeenCalled();
    expect(screen.getByText('0.0054 KM')).toBeTruthy();
    expect(await kept()).toEqual([expect.objectContaining({ PatientPortalUserID: 501, StepCount: 7 })]);

    // The mock has been on line all along, so it must go off first for a return to happen.
    await goOnline(false);
    await goOnline(true);
    await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    expect(sent()).toEqual([entry(501, 7, '0.3240', '0.0054'), entry(501, 7, '0.3240', '0.0054')]);
    expect(await kept()).toBeNull();
  });

  it('does not send the run still counting when the phone comes back on line', async () => {
    watchAlerts();
    mockNet.online = false;
    await openCounter({ PatientPortalUserID: 501 });
    press('Start Step Count');
    await walk(300);
    // The 300 steps are already stored at this point, but they belong to the live run and have to
    // wait for Stop. Sending them now would deliver the run twice, first as 300 and then as 400.
    await goOnline(true);
    await walk(400);
    await settle();
    expect(sent()).toEqual([]);
    press('Stop Step Count');
    await waitFor(() => expect(sent()).toEqual([entry(501, 400, '18.4620', '0.3077')]));
    expect(await kept()).toBeNull();
  });

  // The stored count is the same in both cases; only the signed-in account differs. For 501, 2000
  // steps give 1.5385 km and 92.3100 calories. For 502 the entry must stay in the store untouched.
  it.each([
    ['its own account on opening', 501, [entry(501, 2000, '92.3100', '1.5385')], null],
    ['no other account', 502, [], [{ PatientPortalUserID: 501, StepCount: 2000, run: 'earlier' }]],
  ])('sends a count kept by 501 for %s', async (_, owner, expected, left) => {
    await AsyncStorage.setItem(
      KEPT,
      JSON.stringify([{ PatientPortalUserID: 501, StepCount: 2000, run: 'earlier' }]),
    );
    await storeSignIn([userRecord({ PatientPortalUserID: owner })]);
    const alerts = watchAlerts();
    await openCounter({ PatientPortalUserID: owner });
    // Only the first case ends in an alert to wait for. In the other, settling gives a wrong send
    // the time to show up.
    if (expected.length > 0) await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    await settle();
    expect(sent()).toEqual(expected);
    expect(await kept()).toEqual(left);
  });

  it('ends the updates when the screen closes, keeping what was counted off line', async () => {
    mockNet.online = false;
    const tree = await openCounter({ PatientPortalUserID: 501 });
    press('Start Step Count');
    await walk(120);
    // Leaves without pressing Stop, so closing the screen alone has to end the stream.
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(tree.rootRoutes()).not.toContain('StepCount'));
    expect(liveStreams()).toHaveLength(0);
    expect(await kept()).toEqual([expect.objectContaining({ StepCount: 120 })]);
  });
});
