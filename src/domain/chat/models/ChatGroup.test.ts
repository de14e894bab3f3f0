/*
 * Pins how ChatGroup maps JSON keys to fields, rejects values of the wrong type and copies itself.
 * The cases share one complete JSON object and vary it by spreading, so the shared object is never
 * changed.
 */
import { describe, expect, it } from 'vitest';
import { ChatGroup } from './ChatGroup';

const groupJson = {
  groupId: 'grp-a',
  group_Id: 3,
  groupName: 'Gala crew',
  groupImage: 'https://cdn.test/g.jpg',
  unread: 4,
  isWeb: 2,
  totalGroupMember: 12,
};

describe('ChatGroup', () => {
  it('takes "groupId" as the text id and "group_Id" as the numeric one, and writes every key in order', () => {
    const group = ChatGroup.fromJson(groupJson);
    expect(group).toMatchObject({ groupGuid: 'grp-a', groupId: 3, id: undefined });
    // Comparing the texts makes key order count, which toEqual on the objects would ignore.
    expect(JSON.stringify(group.toJson())).toBe(JSON.stringify(groupJson));
    expect(Object.values(new ChatGroup().toJson())).toEqual([null, null, null, null, null, null, null]);
  });

  it.each([
    { key: 'groupId', value: 3 },
    { key: 'group_Id', value: 'grp-a' },
    { key: 'totalGroupMember', value: '12' },
  ])('fails as a whole when "$key" is $value', ({ key, value }) => {
    // The override is spread last, so exactly one key is wrong and the error's path must name it.
    expect(() => ChatGroup.fromJson({ ...groupJson, [key]: value })).toThrow(expect.objectContaining({ path: key }));
  });

  it('copyWith changes the given fields only, keeping unread, isWeb and the cache id', () => {
    const group = ChatGroup.fromJson(groupJson);
    group.id = 9;
    // groupImage is passed as undefined on purpose: the copy must keep the old image, not clear
    // it.
    const copy = group.copyWith({ groupName: 'Gala crew 2026', totalGroupMember: 13, groupImage: undefined });
    expect(copy).toMatchObject({
      id: 9,
      groupGuid: 'grp-a',
      groupName: 'Gala crew 2026',
      totalGroupMember: 13,
      groupImage: 'https://cdn.test/g.jpg',
      unread: 4,
      isWeb: 2,
    });
    expect(group.copyWith({})).toEqual(group);
  });
});
