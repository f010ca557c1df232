import dayjs from 'dayjs';

import type { Scalar } from '../../services/records';
import { isObject, sameValue } from '../../services/serviceReply';

/** One notification as the notification service sends it. */
export interface MobileNotificationRecord {
  MobileNotificationID: string | number;
  NotificationTitle?: Scalar;
  NotificationSubTitle?: Scalar;
  NotificationBody?: Scalar;
  /** Shown on the details screen only. */
  NotificationDescription?: Scalar;
  /** 1 new (unread), 2 read. */
  NotificationStatus?: Scalar;
  CreatedOn?: Scalar;
  [field: string]: unknown;
}

export const isMobileNotificationRecord = (row: unknown): row is MobileNotificationRecord =>
  isObject(row) &&
  (typeof row.MobileNotificationID === 'string' || typeof row.MobileNotificationID === 'number');

const hasAccountId = (accountId: unknown): boolean =>
  accountId !== null && accountId !== undefined && accountId !== '';

/** -1 asks for an account's notifications, 1 for a device without a signed-in account. */
export const notificationType = (accountId: unknown): -1 | 1 => (hasAccountId(accountId) ? -1 : 1);

export const notificationQuery = (deviceToken: string, accountId: unknown) => ({
  deviceToken,
  notificationType: notificationType(accountId),
  patientPortalUserID: hasAccountId(accountId) ? (accountId as string | number) : -1,
});

export const markReadBody = (deviceToken: string, id: unknown) => ({
  DeviceToken: deviceToken,
  MobileNotificationID: id as string | number,
  NotificationStatus: 2,
});

/** Status 1, the number or the text, is a notification not yet read. */
export const isUnread = (record: { NotificationStatus?: unknown }): boolean =>
  sameValue(record.NotificationStatus, 1);

/** The date of a notification as "DD MMM YYYY"; nothing for a missing or unreadable one. */
export function notificationDate(createdOn: unknown): string {
  if (typeof createdOn !== 'string' || createdOn === '') return '';
  const date = dayjs(createdOn);
  return date.isValid() ? date.format('DD MMM YYYY') : '';
}

/** The badge after a notification is read: one lower, never below 0. */
export const badgeAfterRead = (count: number): number => (count > 0 ? count - 1 : count);
