import { log } from '../../platform/log';
import { callService, callServiceRaw } from '../../services/call';
import { API_NOTIFICATION_URL } from '../../services/constants';
import { Helper } from '../../services/Helper';
import { asReply, parsePayloadText, parseRows } from '../../services/serviceReply';
import {
  isMobileNotificationRecord,
  markReadBody,
  notificationQuery,
  type MobileNotificationRecord,
} from './rules';

export const NOTIFICATIONS_PATH = 'PushNotifications/GetMobileNotificationByDeviceToken';
export const MARK_READ_PATH = 'PushNotifications/UpdateMobileNotificationLogStatus';

async function storedToken(): Promise<string | null> {
  const token = await Helper.getTokenFromLocalStorage();
  if (token === null) log.info('No token found');
  return token;
}

/**
 * The notifications the service holds for this device; null when no push token is stored (then
 * nothing is sent). A refusal rejects with RefusedError.
 */
export async function fetchNotifications(signal?: AbortSignal): Promise<MobileNotificationRecord[] | null> {
  const token = await storedToken();
  if (token === null) return null;
  const accountId = await Helper.getPatientPortalUserIdForToken();
  return callService(
    {
      base: API_NOTIFICATION_URL,
      path: NOTIFICATIONS_PATH,
      body: notificationQuery(token, accountId),
      auth: 'bearerIfSignedIn',
      signal,
    },
    (reply) => parseRows(reply.payLoad, isMobileNotificationRecord),
  );
}

/**
 * Tells the service that a notification was read. Resolves once the answer is read, whatever its
 * status, and at once when no push token is stored; rejects when the request fails or the answer
 * or its payload is not JSON.
 */
export async function markNotificationAsRead(id: string | number): Promise<void> {
  const token = await storedToken();
  if (token === null) return;
  await callServiceRaw(
    {
      base: API_NOTIFICATION_URL,
      path: MARK_READ_PATH,
      body: markReadBody(token, id),
      auth: 'bearerIfSignedIn',
    },
    (answer) => {
      const { payLoad } = asReply(answer);
      if (typeof payLoad === 'string') parsePayloadText(payLoad);
    },
  );
}
