/*
 * Pins the JSON form of one-to-one messages and their attachments, including the key
 * "attachements", whose spelling differs from the field name. Message cases vary one complete
 * message; the attachment cases at the end cover only the media check. The expected texts fix key
 * order too, as toJson also serves as the payload of a socket send.
 */
import { describe, expect, it } from 'vitest';
import { Attachment, ChatMessage } from './ChatMessage';

const photo = { imageUrl: 'https://cdn.test/p.jpg', image: 'p.jpg', imageType: 'image' };

/**
 * Passing undefined for a key leaves it in the object without a value, which the cases below use
 * to stand for a missing key.
 */
const messageJson = (fields: Record<string, unknown> = {}) => ({
  messageId: 41,
  receiverId: 'admin-1',
  receiver_Id: 1,
  receiverName: 'Support',
  senderId: 7,
  senderUserId: 'cust-7',
  isWeb: 1,
  adminId: 1,
  msgText: 'Hello',
  isRead: 0,
  profileImage: 'https://cdn.test/7.jpg',
  attachements: [photo],
  createdOn: '2025-03-05T10:00:00Z',
  isGroup: false,
  senderType: 2,
  ...fields,
});

describe('ChatMessage', () => {
  it('takes the text "receiverId" as receiverUserId and the number "receiver_Id" as receiverId, and writes both back', () => {
    const message = ChatMessage.fromJson(messageJson());
    expect(message).toMatchObject({ receiverUserId: 'admin-1', receiverId: 1, id: undefined });
    // The two receiver ids go back under the keys they came from, although the field names are
    // crossed. createdOn gains milliseconds: "10:00:00Z" is written as "10:00:00.000Z".
    expect(JSON.stringify(message.toJson())).toBe(
      '{"messageId":41,"receiverId":"admin-1","receiver_Id":1,"receiverName":"Support","senderId":7,"senderUserId":"cust-7",' +
        '"isWeb":1,"adminId":1,"msgText":"Hello","isRead":0,"profileImage":"https://cdn.test/7.jpg",' +
        '"attachements":[{"imageUrl":"https://cdn.test/p.jpg","image":"p.jpg","imageType":"image"}],' +
        '"createdOn":"2025-03-05T10:00:00.000Z","isGroup":false,"senderType":2}',
    );
  });

  // The list is read under "attachements" alone, so a photo sent under "attachments" is dropped
  // without an error. Callers can rely on a list being there, since missing and null both become
  // an empty one.
  it.each([
    { case: 'no "attachements"', fields: { attachements: undefined } },
    { case: 'null "attachements"', fields: { attachements: null } },
    { case: 'only "attachments"', fields: { attachements: undefined, attachments: [photo] } },
  ])('has an empty list for $case and writes it as []', ({ fields }) => {
    const message = ChatMessage.fromJson(messageJson(fields));
    expect(message.attachments).toEqual([]);
    expect(message.toJson().attachements).toEqual([]);
  });

  it('keeps attachments in order and writes their keys in order', () => {
    // The keys stand in another order than toJson writes them, so the text expected below can't
    // come from copying the input.
    const files = [1, 2, 3].map((n) => ({ imageType: 'video', image: `v${n}.mp4`, imageUrl: `https://cdn.test/v${n}.mp4` }));
    const message = ChatMessage.fromJson(messageJson({ attachements: files }));
    expect(message.attachments.map((file) => file.image)).toEqual(['v1.mp4', 'v2.mp4', 'v3.mp4']);
    expect(JSON.stringify(message.attachments[0]?.toJson())).toBe(
      '{"imageUrl":"https://cdn.test/v1.mp4","image":"v1.mp4","imageType":"video"}',
    );
    expect(new ChatMessage().toJson()).toMatchObject({ attachements: [], createdOn: null, messageId: null });
  });

  // Errors inside the list carry the position, counted from 0: the text "p2.jpg" as second entry
  // gives "attachements[1]", and a bad key inside the first gives "attachements[0].image". An
  // empty createdOn fails here, unlike lastMessageTime of a chat head.
  it.each([
    { key: 'messageId', value: '41', path: 'messageId' },
    { key: 'receiverId', value: 1, path: 'receiverId' },
    { key: 'receiver_Id', value: 'admin-1', path: 'receiver_Id' },
    { key: 'isRead', value: false, path: 'isRead' },
    { key: 'isGroup', value: 'false', path: 'isGroup' },
    { key: 'createdOn', value: '', path: 'createdOn' },
    { key: 'createdOn', value: '05/03/2025', path: 'createdOn' },
    { key: 'attachements', value: photo, path: 'attachements' },
    { key: 'attachements', value: [photo, 'p2.jpg'], path: 'attachements[1]' },
    { key: 'attachements', value: [{ ...photo, image: 3 }], path: 'attachements[0].image' },
  ])('fails as a whole when "$key" is $value', ({ key, value, path }) => {
    expect(() => ChatMessage.fromJson(messageJson({ [key]: value }))).toThrow(expect.objectContaining({ path }));
  });

  it('has no time for a missing or null "createdOn"', () => {
    expect(ChatMessage.fromJson(messageJson({ createdOn: undefined })).createdOn).toBeUndefined();
    expect(ChatMessage.fromJson(messageJson({ createdOn: null })).createdOn).toBeUndefined();
  });
});

describe('Attachment', () => {
  // Letter case is ignored but spaces are not trimmed, so " image" counts as a document, as do an
  // empty and a missing type.
  it.each([
    { imageType: 'image', media: true },
    { imageType: 'VIDEO', media: true },
    { imageType: 'Video', media: true },
    { imageType: 'pdf', media: false },
    { imageType: ' image', media: false },
    { imageType: '', media: false },
    { imageType: undefined, media: false },
  ])('"$imageType" is a media file: $media', ({ imageType, media }) => {
    expect(Attachment.fromJson({ imageType }).isMedia()).toBe(media);
  });
});
