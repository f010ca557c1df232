/*
 * Offers the same three location calls as the native module, built on one promise wrapper around
 * the browser's callback API. A permission request looks up the stored state first and reads a
 * position only when that state settles nothing.
 */
import type { PositionFix } from './location';

export type { PositionFix };

// The browser's geolocation. The browser asks for the permission at the first read, and its
// prompt can be left unanswered, so that first read is bounded.
const PROMPT_LIMIT_MS = 20_000;
const PERMISSION_DENIED = 1;

function read(options: PositionOptions): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) return reject(new Error('No geolocation in this browser'));
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ coords: { latitude: p.coords.latitude, longitude: p.coords.longitude } }),
      (e) => reject(Object.assign(new Error(e.message || 'Position unavailable'), { code: e.code })),
      options,
    );
  });
}

async function permissionState(): Promise<PermissionState | 'unknown'> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    // A browser that cannot answer the query is handled like one that has yet to ask.
    return 'unknown';
  }
}

export const location = {
  async requestPermission(): Promise<boolean> {
    const state = await permissionState();
    if (state !== 'prompt' && state !== 'unknown') return state === 'granted';
    // Only the user's answer matters here, so a cached position of any age will do. A failure
    // other than denial, such as code 2 for no position, still counts as permitted.
    const answer = read({ maximumAge: Infinity }).then(
      () => true,
      (e: { code?: number }) => e.code !== PERMISSION_DENIED,
    );
    const unanswered = new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error('The location prompt was not answered')), PROMPT_LIMIT_MS),
    );
    return Promise.race([answer, unanswered]);
  },
  servicesEnabled: async (): Promise<boolean> => 'geolocation' in navigator,
  currentPosition: (): Promise<PositionFix> => read({ enableHighAccuracy: true }),
};
