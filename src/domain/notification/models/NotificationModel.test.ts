/*
 * Checks that a notification survives the trip from JSON to the model and back, and that a value
 * of the wrong type stops the read. A complete record is the base, and each test overrides only
 * the field it is about.
 */
import { describe, expect, it } from 'vitest';
import { NotificationModel } from './NotificationModel';

const notificationJson = (fields: Record<string, unknown> = {}) => ({
  notificationId: 1,
  senderId: 2,
  receiverId: 3,
  isRead: false,
  message: 'New booking',
  type: 4,
  postId: 5,
  image: 'https://img/n.png',
  senderUserType: 6,
  createdOn: '2025-03-05T10:15:30.250',
  ...fields,
});

describe('NotificationModel', () => {
  it('writes back as read, "createdOn" as local ISO text', () => {
    const notification = NotificationModel.fromJson(notificationJson());
    // Months count from 0 in the Date constructor, so 2 is March. Building the date from local
    // parts keeps the check independent of the machine's time zone.
    expect(notification.createdOn).toEqual(new Date(2025, 2, 5, 10, 15, 30, 250));
    expect(notification.toJson()).toStrictEqual(notificationJson());
  });

  it('without "createdOn" has no date and writes null', () => {
    expect(NotificationModel.fromJson(notificationJson({ createdOn: null })).toJson()).toMatchObject({ createdOn: null });
  });

  it.each([
    ['createdOn', 'not a date'],
    ['createdOn', 1741168800],
    ['notificationId', '1'],
    ['isRead', 0],
    ['message', false],
  ])('fails when "%s" is %j', (key, value) => {
    // The message must name the failing key, for example "isRead": expected for the value 0, which
    // is not taken as false.
    expect(() => NotificationModel.fromJson(notificationJson({ [key]: value }))).toThrow(`"${key}": expected`);
  });
});
