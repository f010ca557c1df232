/*
 * Pins down the pure rules behind the notification screens: the request bodies, the unread test,
 * the date text, the check on incoming rows and the badge arithmetic. Tables pair an input with
 * its expected result, including the missing and malformed values a service answer can hold.
 */
import {
  badgeAfterRead,
  isMobileNotificationRecord,
  isUnread,
  markReadBody,
  notificationDate,
  notificationQuery,
  notificationType,
} from './rules';

describe('the notification query', () => {
  // Null, undefined and empty text all count as no account and send -1 as the id; a textual id is
  // sent on as text, not converted.
  it.each([
    [501, -1, 501],
    ['501', -1, '501'],
    [null, 1, -1],
    [undefined, 1, -1],
    ['', 1, -1],
  ])('account id %p asks with notificationType %p and patientPortalUserID %p', (accountId, type, sentId) => {
    expect(notificationType(accountId)).toBe(type);
    // The body's fields in the service's order.
    expect(Object.entries(notificationQuery('tok-1', accountId))).toEqual([
      ['deviceToken', 'tok-1'],
      ['notificationType', type],
      ['patientPortalUserID', sentId],
    ]);
  });

  it('marks one read with its token, id and status 2, in that order', () => {
    // Compared as entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(markReadBody('tok-1', 9001))).toEqual([
      ['DeviceToken', 'tok-1'],
      ['MobileNotificationID', 9001],
      ['NotificationStatus', 2],
    ]);
  });
});

describe('a notification', () => {
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    ['2', false],
    [null, false],
    [undefined, false],
  ])('with status %p is unread: %p', (NotificationStatus, unread) => {
    expect(isUnread({ NotificationStatus })).toBe(unread);
  });

  it.each([
    ['2026-11-28T09:30:00', '28 Nov 2026'],
    ['2026-01-05', '05 Jan 2026'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('dated %p shows %p', (createdOn, shown) => {
    expect(notificationDate(createdOn)).toBe(shown);
  });

  // A row needs only a text or number id to be kept, since the list builds its keys from it.
  it.each([
    [{ MobileNotificationID: 1 }, true],
    [{ MobileNotificationID: 'A-1' }, true],
    [{ NotificationTitle: 'No id' }, false],
    [null, false],
    ['text', false],
  ])('%p is a record the list can key: %p', (row, ok) => {
    expect(isMobileNotificationRecord(row)).toBe(ok);
  });
});

it.each([
  [3, 2],
  [1, 0],
  [0, 0],
])('a badge of %p becomes %p when a notification is read', (count, after) => {
  expect(badgeAfterRead(count)).toBe(after);
});
