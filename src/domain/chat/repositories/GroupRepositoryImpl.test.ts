/*
 * Drives the group chat repository against a simulated server and a real chat cache, checking what
 * is sent as well as what is stored. A table of wire cases pins path, body and result for each
 * operation it lists. The later blocks then read the cache after message pages, group details,
 * member reads and saves. Everything runs through the shared `chat` world, and expectations such
 * as a first id of 1 or an empty group list hold only if a test starts with an empty cache.
 */
import { describe, expect, it } from 'vitest';
import { setUpChatWorld } from '../../../testing/chatWorld';
import { answered } from '../../../testing/readResults';
import { checkWireCase, serveOnce, type WireCase } from '../../../testing/standInApi';
import type { GroupRepositoryImpl } from './GroupRepositoryImpl';

const chat = setUpChatWorld();

const envelope = { msgkey: 'success', ukey: 'success', customMessage: 'Success' };
const database = () => chat.database;
/**
 * Reads with an empty search to get the whole cached list, and keeps just the three fields that
 * tell a full group from one known by number alone.
 */
const cachedGroups = async () =>
  (await chat.cache.getChatGroupList('')).map(({ groupGuid, groupId, groupName }) => ({ groupGuid, groupId, groupName }));

describe('what each operation sends', () => {
  it.each<WireCase<GroupRepositoryImpl>>([
    {
      operation: 'a page of messages',
      // The caller passes group 1, isWeb 2 and page 1; the 15 in the body is added by the
      // repository.
      call: (r) => r.getMessageList(1, 2, 1),
      request: 'POST /Group/GroupMessageList',
      body: '{"groupId":1,"isWeb":2,"pageNumber":1,"pageSize":15}',
      // A full page, so the length equals the page size posted.
      result: (page: unknown) => expect(page).toHaveLength(15),
    },
    {
      operation: 'a group’s detail',
      call: (r) => r.groupDetail('grp-summer-gala'),
      request: 'POST /Group/GroupDetail',
      body: '{"groupId":"grp-summer-gala"}',
      result: { groupGuid: 'grp-summer-gala', groupId: 1, groupName: 'Summer Gala Crew', totalGroupMember: 5 },
    },
    {
      operation: 'the members',
      call: (r) => r.getGroupMemberList(1),
      request: 'POST /Group/GroupMemberList',
      body: '{"groupId":1,"participantName":""}',
      result: (members: unknown) => expect(members).toHaveLength(5),
    },
    {
      operation: 'blocking a member',
      // The arguments are group, block flag, action, user and user type, so the 3 lands in "type"
      // and the 5 in "userId". All are numbers, so a swapped pair would still compile and only the
      // body shows it.
      call: (r) => r.blockLeaveAndRemoveMember(1, 1, 3, 5, 2),
      request: 'POST /Group/BlockLeaveAndRemoveGroupMember',
      body: '{"groupId":1,"userId":5,"isBlock":1,"userType":2,"type":3}',
      result: true,
    },
    {
      operation: 'leaving a group of which the administrator is no member',
      // A refusal by the server arrives as false, not as a rejection.
      call: (r) => r.blockLeaveAndRemoveMember(1001, 1, 1, 0, 0),
      request: 'POST /Group/BlockLeaveAndRemoveGroupMember',
      body: '{"groupId":1001,"userId":0,"isBlock":1,"userType":0,"type":1}',
      result: false,
    },
    {
      operation: 'a message with a file',
      // The blob is made without a type, yet the part must go out as image/png, which only the
      // name map.png can tell. The size 3 is the three letters of its content.
      call: (r) => r.saveMessage([{ name: 'map.png', blob: new Blob(['png']) }], 'grp-summer-gala', 'The way there'),
      request: 'POST /Group/SaveMessageWithImage',
      body: [
        { name: 'senderId', value: '' },
        { name: 'groupId', value: 'grp-summer-gala' },
        { name: 'messageText', value: 'The way there' },
        { name: 'files', fileName: 'map.png', contentType: 'image/png', size: 3 },
      ],
      result: { groupId: 'grp-summer-gala', senderId: '1', msgText: 'The way there', attachments: [{ imageType: 'image' }] },
    },
    {
      operation: 'creating a booking’s group',
      // The refusal comes back as the reply itself, with its "rs" and message, because this
      // operation does not reduce it to a boolean or a record.
      call: (r) => r.createGroup(12, 1, 17),
      request: 'POST /Group/CreateGroup',
      body: '{"loginUserId":0,"eventId":12,"eventType":1,"userId":17}',
      result: { rs: 0, customMessage: 'Booking not found' },
    },
  ])('$operation', async (wire) => {
    await checkWireCase(chat.standIn, chat.groups, wire);
  });
});

describe('pages of messages', () => {
  it('are stored with a group that carries only its numeric id, a failed page too, and come back whatever the cache says', async () => {
    const page = await chat.groups.getMessageList(1, 2, 1);
    // Reading the same page twice must not double the rows: the count further down is still 15.
    expect(await chat.groups.getMessageList(1, 2, 1)).toHaveLength(page.length);
    chat.standIn.scope().faults.add({ path: '/Group/GroupMessageList', times: 1, fault: { kind: 'status', status: 500 } });
    // A failed request gives an empty page instead of throwing, and group 77 is stored all the
    // same.
    expect(await chat.groups.getMessageList(77, 2, 1)).toEqual([]);
    expect(await database().groupMessages.count()).toBe(15);
    // Text id and name stay undefined because the repository builds these groups from the numeric
    // id alone.
    expect(await cachedGroups()).toEqual([
      { groupGuid: undefined, groupId: 1, groupName: undefined },
      { groupGuid: undefined, groupId: 77, groupName: undefined },
    ]);
  });
});

describe('a group’s detail', () => {
  it('is stored when no group of its text id is cached; when one is, the detail itself comes back', async () => {
    const first = await chat.groups.groupDetail('grp-summer-gala');
    // The id is the one the cache assigned, so the returned group is the stored one.
    expect(first?.id).toBe(1);
    const again = await chat.groups.groupDetail('grp-summer-gala');
    // The second detail has no id, which shows that it comes from the new reply and was not
    // written; the list below still holds a single group.
    expect([again?.id, again?.groupName, again === first]).toEqual([undefined, 'Summer Gala Crew', false]);
    expect(await cachedGroups()).toEqual([{ groupGuid: 'grp-summer-gala', groupId: 1, groupName: 'Summer Gala Crew' }]);
  });

  it.each([
    { name: 'an unknown group', groupId: 'grp-none' },
    { name: '"rs" 1 with "res" a list', groupId: 'grp-summer-gala', reply: { rs: 1, res: [{ groupId: 'x' }], ...envelope } },
  ])('is none for $name, storing nothing', async ({ groupId, reply }) => {
    // The unknown group needs no prepared reply, as the simulated server finds nothing under that
    // id. The other case uses a known id, so only the list in "res" can make the result undefined.
    if (reply) serveOnce(chat.standIn, '/Group/GroupDetail', reply);
    expect(await chat.groups.groupDetail(groupId)).toBeUndefined();
    expect(await cachedGroups()).toEqual([]);
  });
});

describe('members and saves', () => {
  it('reads the members uncached, the group admin among them', async () => {
    const members = await chat.groups.getGroupMemberList(1);
    // Members without the administrator role give false, and the fourth is blocked, so role and
    // block flag are both seen to vary.
    expect(members.map((member) => [member.id, member.isGroupAdmin(), member.isBlock])).toEqual([
      ['1', true, 0],
      ['4', false, 0],
      ['5', false, 0],
      ['6', false, 1],
      ['7', false, 0],
    ]);
    expect(await cachedGroups()).toEqual([]);
  });

  it.each([
    { name: '"rs" 1', reply: { rs: 1, res: null, ...envelope }, result: true },
    { name: '"rs" 0', reply: { rs: 0, res: null, ...envelope }, result: false },
    { name: '"rs" 2', reply: { rs: 2, res: null, ...envelope }, result: false },
    { name: 'a failed request', reply: undefined, result: false },
  ])('answers yes to a member action only for $name', async ({ reply, result }) => {
    // A case without a reply stands for the failed request and gets a 502 instead. Only "rs" 1
    // counts as yes; 2 is a no, just like 0.
    if (reply) serveOnce(chat.standIn, '/Group/BlockLeaveAndRemoveGroupMember', reply);
    else
      chat.standIn.scope().faults.add({ path: '/Group/BlockLeaveAndRemoveGroupMember', times: 1, fault: { kind: 'status', status: 502 } });
    expect(await chat.groups.blockLeaveAndRemoveMember(1, 1, 2, 5, 2)).toBe(result);
  });

  it('caches no saved group message', async () => {
    // An empty file list is allowed: the message then consists of its text.
    expect(await chat.groups.saveMessage([], 'grp-summer-gala', 'Not cached')).toMatchObject({ msgText: 'Not cached' });
    expect(await database().groupMessages.count()).toBe(0);
  });

  it('creates the group of a booking, which the booking then carries', async () => {
    // Looks for a booking of kind 2 that has no group yet, since the test has to see the group
    // appear on it.
    const booking = chat.standIn
      .scope()
      .world.bookings.find((candidate) => candidate.kind === 2 && !candidate.group && candidate.customerId > 3);
    if (!booking) throw new Error('no goodies booking without a group');
    // The event type 2 matches the kind searched for above.
    const reply = await chat.groups.createGroup(booking.itemId, 2, booking.customerId);
    expect(reply.rs).toBe(1);
    // `booking` is the server's own object, so the group shows up on it without another look-up. A
    // booking with id 7 would carry group 2007 and key grp-gdb-7.
    expect(booking.group).toEqual({ id: 2000 + booking.id, key: `grp-gdb-${booking.id}` });
    // The new group must come first in the list, hence the index 0.
    expect(answered(await chat.groups.getChatGroupList(''))[0]).toEqual(expect.objectContaining({ groupGuid: booking.group?.key }));
  });
});
