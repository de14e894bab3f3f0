/*
 * Pins the uneven id keys of ChatUserDetail: the text id comes in as "userId" and goes out as
 * "id", so its own output can't be read back whole.
 */
import { describe, expect, it } from 'vitest';
import { ChatUserDetail } from './ChatUserDetail';

describe('ChatUserDetail', () => {
  it('reads the text id from "userId" and writes it as "id", keys in order', () => {
    // The extra "id" must lose to "userId", although the field has that name.
    const detail = ChatUserDetail.fromJson({ userId: 'cust-7', user_Id: 7, name: 'Mia', isOnline: true, isBlock: false, id: 'ignored' });
    expect(detail).toMatchObject({ id: 'cust-7', userId: 7 });
    expect(JSON.stringify(detail.toJson())).toBe(
      '{"id":"cust-7","user_Id":7,"name":"Mia","profileImage":null,"isOnline":true,"isBlock":false}',
    );
  });

  it.each([
    { key: 'userId', value: 7 },
    { key: 'user_Id', value: '7' },
    { key: 'isBlock', value: 0 },
  ])('fails as a whole when "$key" is $value', ({ key, value }) => {
    expect(() => ChatUserDetail.fromJson({ [key]: value })).toThrow(expect.objectContaining({ path: key }));
  });
});
