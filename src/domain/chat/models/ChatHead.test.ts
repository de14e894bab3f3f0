/*
 * Pins the JSON form of ChatHead, the values it refuses and the behaviour of copyWith. Most cases
 * start from the same complete head and replace single keys, so a failure points at the key under
 * test.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../data/models/json';
import { ChatHead } from './ChatHead';

/**
 * The given fields are spread last and win over the defaults; a replaced key keeps its place in
 * the order.
 */
const headJson = (fields: Record<string, unknown> = {}) => ({
  id: 'cust-7',
  userId: 7,
  isOnline: true,
  profileImage: 'https://cdn.test/7.jpg',
  name: 'Mia',
  email: 'mia@example.com',
  isWeb: 1,
  unreadCount: 2,
  recentMessage: 'Hi',
  isBlock: false,
  lastMessageTime: '2025-03-05T10:00:00.123456Z',
  ...fields,
});

describe('ChatHead', () => {
  it('reads every key and writes them back in order, an absent one as null', () => {
    const head = ChatHead.fromJson(headJson());
    expect(head.cacheId).toBeUndefined();
    expect(head.isSync).toBeUndefined();
    // The six fraction digits of lastMessageTime must come back unchanged, so the time may not be
    // cut to milliseconds on the way.
    expect(JSON.stringify(head.toJson())).toBe(
      '{"id":"cust-7","userId":7,"isOnline":true,"profileImage":"https://cdn.test/7.jpg","name":"Mia","email":"mia@example.com",' +
        '"isWeb":1,"unreadCount":2,"recentMessage":"Hi","isBlock":false,"lastMessageTime":"2025-03-05T10:00:00.123456Z"}',
    );
    expect(Object.values(new ChatHead().toJson()).every((value) => value === null)).toBe(true);
  });

  // No value is converted: "7" is not taken as a number, 1 not as true, and 2.5 is no integer. A
  // time must be text, so a plain number fails as well.
  it.each([
    { key: 'id', value: 7 },
    { key: 'userId', value: '7' },
    { key: 'unreadCount', value: 2.5 },
    { key: 'isOnline', value: 1 },
    { key: 'lastMessageTime', value: 'yesterday' },
    { key: 'lastMessageTime', value: 1741168800 },
  ])('fails as a whole when "$key" is $value', ({ key, value }) => {
    expect(() => ChatHead.fromJson(headJson({ [key]: value }))).toThrow(expect.objectContaining({ path: key }));
    expect(() => ChatHead.fromJson(headJson({ [key]: value }))).toThrow(JsonReadError);
  });

  // Blank text counts as no time here because ChatHead reads the key with blankIsNone; other
  // unreadable text still throws.
  it.each(['', '   ', null])('has no time for a "lastMessageTime" of %j', (lastMessageTime) => {
    expect(ChatHead.fromJson(headJson({ lastMessageTime })).lastMessageTime).toBeUndefined();
  });

  it('copyWith changes the given fields only and keeps the cache id', () => {
    const head = ChatHead.fromJson(headJson());
    head.cacheId = 4;
    const renamed = head.copyWith({ name: 'Mia K.' });
    expect(renamed).not.toBe(head);
    expect(renamed).toEqual(Object.assign(new ChatHead(head), { name: 'Mia K.' }));
    expect(renamed.cacheId).toBe(4);
    expect(head.name).toBe('Mia');

    // Names every field copyWith accepts, each as undefined, and expects no change at all.
    const same = head.copyWith({
      id: undefined,
      isBlock: undefined,
      isOnline: undefined,
      name: undefined,
      profileImage: undefined,
      userId: undefined,
    });
    expect(same).toEqual(head);
    // Only undefined means "keep": false is a real value and must replace the true of isOnline.
    expect(head.copyWith({ isBlock: true, isOnline: false, userId: 8 })).toMatchObject({
      isBlock: true,
      isOnline: false,
      userId: 8,
      unreadCount: 2,
    });
  });
});
