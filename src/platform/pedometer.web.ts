import type { MotionPermission, StepStream } from './pedometer';

export type { MotionPermission, StepStream };

// A browser has no pedometer: it reports none, and no stream ever counts a step.
export const pedometer = {
  isAvailable: async (): Promise<boolean> => false,
  requestPermission: async (): Promise<MotionPermission> => 'denied',
  watchSteps: (_onSteps: (total: number) => void): StepStream => ({ remove() {} }),
};
