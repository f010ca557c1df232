import { log } from '../../platform/log';
import { callService, callServiceRaw } from '../../services/call';
import { API_NOTIFICATION_URL } from '../../services/constants';
import { asReply, parsePayloadText, parseRows } from '../../services/serviceReply';
import {
  isMobileNotificationRecord,
  markReadBody,
  notificationQuery,
  type MobileNotificationRecord,
} from './rules';

export const NOTIFICATIONS_PATH = 'PushNotifications/GetMobileNotificationByDeviceToken';
export const MARK_READ_PATH = 'PushNotifications/UpdateMobileNotificationLogStatus';

/** The stored push token, or null with a line in the log: then nothing is sent. */
function tokenOrNothing(token: string | null): token is string {
  if (token === null) log.info('No token found');
  return token !== null;
}

/**
 * The notifications the service holds for this device (`token`, the session's stored push token)
 * and account; null when no push token is stored. A refusal rejects with RefusedError.
 */
export async function fetchNotifications(
  token: string | null,
  accountId: unknown,
  signal?: AbortSignal,
): Promise<MobileNotificationRecord[] | null> {
  if (!tokenOrNothing(token)) return null;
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
export async function markNotificationAsRead(token: string | null, id: string | number): Promise<void> {
  if (!tokenOrNothing(token)) return;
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
