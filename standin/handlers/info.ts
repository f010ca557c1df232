/*
 * Builds the page address from the request's own origin, appends feedback to the shared state, and
 * lists or marks the notifications kept there by device token. Marking changes the stored row
 * itself, so the next listing for that token shows the new status.
 */
import type { StandinState } from '../state';
import { bodyOf, reply, type Handler } from '../types';

// The about page's address, patient feedback, and the notification service's two operations.

/** Where the public site's pages stand on the stand-in's origin. */
export const PUBLIC_SITE_PATH = '/site';

/**
 * Null, arrays and plain values become an empty object, so a malformed FeedBackData ends in the
 * "Nothing was saved." answer instead of an exception.
 */
const part = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

export const infoHandlers: Record<string, Handler<StandinState>> = {
  'App/GetAppUrls': (req) =>
    reply({
      payLoadDS: { table: [{ AppNameID: 1, appUrl: `${req.origin ?? ''}${PUBLIC_SITE_PATH}/about/` }] },
    }),

  'V1/PPFeedBack/FeedBack': (req, state) => {
    const data = part(bodyOf(req).FeedBackData);
    const type = Number(data.FeedBackType);
    if (type !== 1 && type !== 2) return reply({ payLoad: '[]' }, 200, 'Nothing was saved.');
    state.info.feedback.push({ FeedBackType: data.FeedBackType, PatientEmail: data.PatientEmail });
    // Counted after the push: the first entry in an empty list gets 301.
    const id = 300 + state.info.feedback.length;
    return reply(
      { payLoad: JSON.stringify([{ FeedBackID: id }]) },
      200,
      type === 1 ? 'Thank you for your feedback.' : 'Your complaint has been registered.',
    );
  },
};

export const notificationHandlers: Record<string, Handler<StandinState>> = {
  'PushNotifications/GetMobileNotificationByDeviceToken': (req, state) => {
    const rows = state.info.notifications[String(bodyOf(req).deviceToken ?? '')] ?? [];
    return reply({ payLoad: JSON.stringify(rows) });
  },

  'PushNotifications/UpdateMobileNotificationLogStatus': (req, state) => {
    const body = bodyOf(req);
    // The key is spelled DeviceToken here but deviceToken in the listing; each operation reads
    // just its own spelling.
    const rows = state.info.notifications[String(body.DeviceToken ?? '')] ?? [];
    const row = rows.find((r) => String(r.MobileNotificationID) === String(body.MobileNotificationID));
    if (!row) return reply({ payLoad: '[]' }, 404, 'No such notification');
    // Only a change to 2 is stored. Other values leave the row as it was and still get the normal
    // answer.
    if (Number(body.NotificationStatus) === 2) row.NotificationStatus = 2;
    return reply({ payLoad: JSON.stringify([{ MobileNotificationID: row.MobileNotificationID }]) });
  },
};
