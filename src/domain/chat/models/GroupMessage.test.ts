/*
 * Pins the JSON form of group messages, which differs from that of one-to-one messages in the
 * names and types of several keys. Cases vary one complete message by single keys and check the
 * fields, the written text or the path of the error.
 */
import { describe, expect, it } from 'vitest';
import { GroupMessage } from './GroupMessage';

const file = { imageUrl: 'https://cdn.test/d.pdf', image: 'd.pdf', imageType: 'pdf' };

const groupMessageJson = (fields: Record<string, unknown> = {}) => ({
  messageId: 90,
  groupId: 'grp-a',
  group_Id: 3,
  senderId: 'admin-1',
  sender_Id: 1,
  senderName: 'Support',
  msgText: 'Welcome',
  isRead: true,
  createdOn: '2025-03-05T10:00:00.5Z',
  isGroup: true,
  profileImage: 'https://cdn.test/1.jpg',
  messageType: 1,
  userType: 2,
  attachments: [file],
  ...fields,
});

describe('GroupMessage', () => {
  it('reads the text ids and the numeric ids apart and writes every key in order', () => {
    const message = GroupMessage.fromJson(groupMessageJson());
    // groupId and senderId hold the text ids here; the numeric ones have the longer names. In
    // ChatGroup, groupId is the numeric id instead.
    expect(message).toMatchObject({
      groupId: 'grp-a',
      groupMessageGroupId: 3,
      senderId: 'admin-1',
      groupMessageSenderId: 1,
      id: undefined,
    });
    // The half second ".5" is written with three digits, as ".500".
    expect(JSON.stringify(message.toJson())).toBe(
      '{"messageId":90,"groupId":"grp-a","group_Id":3,"senderId":"admin-1","sender_Id":1,"senderName":"Support","msgText":"Welcome",' +
        '"isRead":true,"createdOn":"2025-03-05T10:00:00.500Z","isGroup":true,"profileImage":"https://cdn.test/1.jpg","messageType":1,' +
        '"userType":2,"attachments":[{"imageUrl":"https://cdn.test/d.pdf","image":"d.pdf","imageType":"pdf"}]}',
    );
  });

  // The reverse of ChatMessage, which reads only "attachements"; the two spellings are not
  // interchangeable.
  it('reads "attachments" and ignores "attachements"', () => {
    expect(GroupMessage.fromJson(groupMessageJson({ attachments: undefined, attachements: [file] })).attachments).toEqual([]);
    expect(GroupMessage.fromJson(groupMessageJson({ attachments: null })).toJson().attachments).toEqual([]);
  });

  // isRead is a boolean here, so 1 fails, while a one-to-one message needs a number.
  it.each([
    { key: 'groupId', value: 3, path: 'groupId' },
    { key: 'sender_Id', value: '1', path: 'sender_Id' },
    { key: 'isRead', value: 1, path: 'isRead' },
    { key: 'createdOn', value: '', path: 'createdOn' },
    { key: 'attachments', value: ['d.pdf'], path: 'attachments[0]' },
  ])('fails as a whole when "$key" is $value', ({ key, value, path }) => {
    expect(() => GroupMessage.fromJson(groupMessageJson({ [key]: value }))).toThrow(expect.objectContaining({ path }));
  });
});
