/*
 * Pins the key mapping of GroupMember, its type checks and the group administrator test. The text
 * id is read and written under keys that differ only in letter case.
 */
import { describe, expect, it } from 'vitest';
import { GroupMember } from './GroupMember';

describe('GroupMember', () => {
  it('reads the text id from "user_Id" and writes it as "user_id", keys in order', () => {
    // "user_id" is the key written, not the one read, so its value here must be ignored. Keys left
    // out come back as null.
    const member = GroupMember.fromJson({ userId: 7, user_Id: 'cust-7', name: 'Mia', isBlock: 0, roleType: 'member', user_id: 'ignored' });
    expect(member.id).toBe('cust-7');
    expect(JSON.stringify(member.toJson())).toBe(
      '{"userId":7,"user_id":"cust-7","name":"Mia","image":null,"email":null,"groupId":null,"isBlock":0,"userType":null,"roleType":"member"}',
    );
  });

  // isBlock is a number for a member, so true is refused, whereas ChatUserDetail takes a boolean
  // and refuses 0.
  it.each([
    { key: 'isBlock', value: true },
    { key: 'user_Id', value: 7 },
    { key: 'userType', value: '2' },
  ])('fails as a whole when "$key" is $value', ({ key, value }) => {
    expect(() => GroupMember.fromJson({ [key]: value })).toThrow(expect.objectContaining({ path: key }));
  });

  it.each([
    { roleType: 'groupadmin', admin: true },
    { roleType: 'GroupAdmin', admin: true },
    { roleType: 'GROUPADMIN', admin: true },
    { roleType: 'group admin', admin: false },
    { roleType: 'admin', admin: false },
    { roleType: '', admin: false },
    { roleType: undefined, admin: false },
  ])('"$roleType" is a group administrator: $admin', ({ roleType, admin }) => {
    expect(GroupMember.fromJson({ roleType }).isGroupAdmin()).toBe(admin);
  });
});
