import { showNotice } from '../../platform/alert';
import { location, type PositionFix } from '../../platform/location';
import { log } from '../../platform/log';

export type { PositionFix };

/** A point on a map, as the map views, markers and the cart's booking position take it. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** How long the services check and the fix may take together before the run ends without a position. */
export const POSITION_TIME_LIMIT_MS = 20_000;

export interface PositionOptions {
  /** After a refusal, ask for the permission once more (its answer is not used). */
  askAgain: boolean;
}

const isFix = (fix: unknown): fix is PositionFix => {
  const coords = (fix as PositionFix | null)?.coords;
  return Number.isFinite(coords?.latitude) && Number.isFinite(coords?.longitude);
};

export const mapPointOf = (fix: PositionFix): MapPoint => ({
  latitude: fix.coords.latitude,
  longitude: fix.coords.longitude,
});

function withinLimit<T>(task: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('No position in time')), POSITION_TIME_LIMIT_MS);
  });
  return Promise.race([task, limit]).finally(() => clearTimeout(timer));
}

async function granted(): Promise<boolean | null> {
  try {
    return await location.requestPermission();
  } catch (e) {
    log.error('LocationPermissionError', e);
    return null;
  }
}

async function enabledFix(): Promise<PositionFix | null> {
  if (!(await location.servicesEnabled())) {
    showNotice('Make sure your location is enabled.');
    return null;
  }
  const fix = await location.currentPosition();
  if (!isFix(fix)) throw new Error('The fix has no coordinates');
  return fix;
}

/**
 * One fix of the device's position, or null. A refusal and switched-off services are told in an
 * alert; a failed permission request, a failed fix and a fix that takes too long are only logged.
 * It never rejects.
 */
export async function requestCurrentPosition({ askAgain }: PositionOptions): Promise<PositionFix | null> {
  const answer = await granted();
  if (answer === null) return null;
  if (!answer) {
    showNotice('Permission to access location was denied');
    if (askAgain) await granted();
    return null;
  }
  try {
    return await withinLimit(enabledFix());
  } catch (e) {
    log.error('LocationError', e);
    return null;
  }
}
