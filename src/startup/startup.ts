import { removeSignInKeys } from '../context/authOperations';
import { device } from '../platform/device';
import { log } from '../platform/log';
import { push } from '../platform/push';
import { store } from '../platform/store';
import { Helper } from '../services/Helper';
import { fetchPromotions, PROMOTION_FOR_STARTUP } from '../services/promotions';
import { saveDeviceTokenInDb } from '../services/saveDeviceTokenInDb';
import { storedSessionChanged } from '../services/sessionChanges';
import { STORE_KEYS } from '../services/storeKeys';

// The start-up tasks of App, in the order App starts them.

export const RESTORE_DELAY_MS = 100;
// The app waits behind a spinner for the promotion; past this it counts as failed.
export const PROMOTION_TIMEOUT_MS = 5000;

/** Drops a receipt-PIN sign-in that the user did not keep. Never rejects. */
export async function purgeVisitSession(): Promise<void> {
  try {
    const records = await Helper.getUserTypePatient();
    const keep = await Helper.getkeepvisitdata();
    if (records[0]?.UserType === 'Visit' && (keep === null || keep === 'false')) {
      await removeSignInKeys('PurgeError');
    }
  } catch (e) {
    log.error('PurgeError', e);
  }
}

/** The device's push token, or null when this device yields none. Never rejects. */
export async function registerForPushNotifications(): Promise<string | null> {
  try {
    if (device.isAndroid()) await push.ensureAndroidChannel();
    if (!(await device.isPhysicalDevice())) {
      log.info('Push', 'Must use physical device for Push Notifications');
      return null;
    }
    let status = await push.getPermissionStatus();
    if (status !== 'granted') status = await push.requestPermission();
    if (status !== 'granted') {
      log.info('Push', 'Failed to get push token for push notification!');
      return null;
    }
    return await push.getPushToken();
  } catch (e) {
    log.error('PushError', e);
    return null;
  }
}

/** Registers for push and, once the purge has ended, reports the token and then stores it. */
export async function reportPushToken(purged: Promise<void>): Promise<void> {
  const token = await registerForPushNotifications();
  if (token === null) {
    log.info('Push', 'Device Token Not Found');
    return;
  }
  await purged;
  let accountId: Awaited<ReturnType<typeof Helper.getPatientPortalUserIdForToken>>;
  let bearer: string | null;
  try {
    accountId = await Helper.getPatientPortalUserIdForToken();
    bearer = await Helper.getJWTToken();
  } catch (e) {
    log.error('DeviceTokenError', e);
    return;
  }
  void saveDeviceTokenInDb(token, accountId ?? null, accountId !== null && accountId !== undefined, bearer);
  try {
    await store.set(STORE_KEYS.deviceToken, token);
  } catch (e) {
    log.error('Async Storage Token Error', e);
  }
  storedSessionChanged();
}

/**
 * The stored sign-in for the login state. A "@loggedIn" without a readable payload would show
 * somebody signed in whom no screen can find, so it restores as signed out.
 */
export async function readStoredSignIn(): Promise<{ isLoggedIn: string | null; userPayload: string | null }> {
  let isLoggedIn: string | null = null;
  let userPayload: string | null = null;
  try {
    isLoggedIn = await store.get(STORE_KEYS.loggedIn);
    userPayload = await store.get(STORE_KEYS.loggedInPayload);
  } catch (e) {
    log.error('RestoreError', e);
  }
  if (userPayload === null) isLoggedIn = null;
  return { isLoggedIn, userPayload };
}

/** The picture of the start-up pop-up, or null for none. Never rejects. */
export async function fetchStartupPromotion(): Promise<string | null> {
  try {
    const rows = await fetchPromotions(PROMOTION_FOR_STARTUP, { timeoutMs: PROMOTION_TIMEOUT_MS });
    return rows?.[0]?.PromotionImage ?? null;
  } catch (e) {
    log.error('PromotionError', e);
    return null;
  }
}
