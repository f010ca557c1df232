import dayjs from 'dayjs';

import type { HealthToolParams } from '../routes';

// The step counter's arithmetic, the body of a step entry and the counts kept for later.

export const STEP_GOAL = 6500;
const STEPS_PER_KM = 1300;
const CALORIES_PER_KM = 60;

/** The kilometres walked, with exactly four decimals. */
export const stepDistance = (steps: number): string => (steps / STEPS_PER_KM).toFixed(4);

/** Calories of the distance as its text states it (already rounded), with four decimals. */
export const stepCalories = (steps: number): string =>
  (CALORIES_PER_KM * Number(stepDistance(steps))).toFixed(4);

export type Owner = HealthToolParams['PatientPortalUserID'];

/** The route reaches this screen by name alone: whatever it lacks reads as null. */
export const stepOwner = (params: Partial<HealthToolParams> | undefined): Owner =>
  params?.PatientPortalUserID ?? null;

/** The body of "/HealthWatch/InsertPatientPortalUserStep", fields in the order sent. */
export const stepEntry = (PatientPortalUserID: Owner, steps: number, now: Date) => ({
  PatientPortalUserID,
  StepCount: steps,
  ActualCreatedOn: dayjs(now).format('YYYY-MM-DD'),
  BurnedCalories: stepCalories(steps),
  DistanceCovered: stepDistance(steps),
});

export type StepEntry = ReturnType<typeof stepEntry>;

/**
 * A count not yet delivered: whose it is, how many steps, and the counting run it came from (a
 * later value of the same run replaces it).
 */
export interface KeptCount {
  PatientPortalUserID: Owner;
  StepCount: number;
  run: string;
}

const isKeptCount = (value: unknown): value is KeptCount => {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  const owner = v.PatientPortalUserID;
  return (
    (owner === null || typeof owner === 'number' || typeof owner === 'string') &&
    typeof v.StepCount === 'number' &&
    Number.isInteger(v.StepCount) &&
    v.StepCount >= 0 &&
    typeof v.run === 'string'
  );
};

/** The kept counts of a stored text; a text of another form keeps nothing this screen may send. */
export function readKeptCounts(text: string | null): KeptCount[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isKeptCount) : [];
  } catch {
    return [];
  }
}

export const sameOwner = (a: Owner, b: Owner): boolean =>
  a === null || b === null ? a === b : String(a) === String(b);

export const withCount = (kept: readonly KeptCount[], count: KeptCount): KeptCount[] => [
  ...kept.filter((k) => k.run !== count.run),
  count,
];

export const withoutRun = (kept: readonly KeptCount[], run: string): KeptCount[] =>
  kept.filter((k) => k.run !== run);

/** The first count this account may send now: its own, and not of the run still counting. */
export const nextToSend = (kept: readonly KeptCount[], owner: Owner, liveRun: string | null) =>
  kept.find((k) => sameOwner(k.PatientPortalUserID, owner) && k.run !== liveRun) ?? null;
