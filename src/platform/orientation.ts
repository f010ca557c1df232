import * as ScreenOrientation from 'expo-screen-orientation';

import { log } from './log';

// Each lock starts only when the one asked for before it has settled, so a portrait lock asked
// for right after a landscape one always lands last, however quickly the page is left. Callers
// never wait for a lock: navigation goes on at once.
let pending: Promise<void> = Promise.resolve();

function lockInTurn(lock: ScreenOrientation.OrientationLock): void {
  pending = pending
    .then(() => ScreenOrientation.lockAsync(lock))
    .catch((e: unknown) => log.error('OrientationError', e));
}

/** Either landscape side. */
export const lockLandscape = (): void => lockInTurn(ScreenOrientation.OrientationLock.LANDSCAPE);

/** Portrait, upright only. */
export const lockPortrait = (): void => lockInTurn(ScreenOrientation.OrientationLock.PORTRAIT_UP);
