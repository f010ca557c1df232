import { Pedometer } from 'expo-sensors';

// The phone's pedometer: whether there is one, the motion permission, and live step totals. Only
// the step counter imports this module.

export type MotionPermission = 'granted' | 'denied' | 'undetermined';

export interface StepStream {
  remove(): void;
}

export const pedometer = {
  isAvailable: (): Promise<boolean> => Pedometer.isAvailableAsync(),

  async requestPermission(): Promise<MotionPermission> {
    return (await Pedometer.requestPermissionsAsync()).status as MotionPermission;
  },

  /** Each update gives the step total counted since this stream began. */
  watchSteps(onSteps: (total: number) => void): StepStream {
    return Pedometer.watchStepCount((result) => onSteps(result.steps));
  },
};
