/*
 * Exercises the chat and group endpoints through the test API, as the full or the partial account.
 * Small helpers post the usual bodies and unwrap the rows, so a test compares plain records. Tests
 * that save, block, remove or create read the lists again to see that the change was kept. State
 * such as the extra-row switch is set straight on the world, and the expected counts hold only
 * when each test starts from freshly seeded data.
 */
import { describe, expect, it } from 'vitest';
import { recordOf, rowsOf, standInForTests } from '../testSupport';

const api = standInForTests();

/**
 * The body is spread after the defaults, so a test can override the page size or add a filter such
 * as searchUser.
 */
const heads = async (body: Record<string, unknown> = {}) =>
  rowsOf(await api.post('/Message/ChatUserList', { pageNumber: 1, pageSize: 20, ...body }));
/**
 * The page size is fixed at 15, which the page counts expected of the busy partner depend on.
 */
const page = async (friendUserId: number, pageNumber: number) =>
  rowsOf(await api.post('/Message/MessageList', { friendUserId, isWeb: 1, pageNumber, pageSize: 15 }));
/**
 * Asks for 30 rows by default, so that seeded and booking groups fit on one page; the account
 * decides whose groups are listed.
 */
const groups = async (body: Record<string, unknown> = {}, account: 'full' | 'partial' = 'full') =>
  rowsOf(await api.as(account, 'POST /Group/List', { pageNumber: 1, pageSize: 30, ...body }));
const members = async (groupId: number) => rowsOf(await api.post('/Group/GroupMemberList', { groupId, participantName: '' }));
/**
 * In these tests type 3 blocks or unblocks according to isBlock, type 2 removes the member and
 * type 1 leaves the group.
 */
const memberAction = (body: Record<string, number>, account: 'full' | 'partial' = 'full') =>
  api.as(account, 'POST /Group/BlockLeaveAndRemoveGroupMember', body);

/** A message form: the text fields, then the files as parts named "files". */
function messageForm(fields: Record<string, string>, files: { name: string; type: string }[] = []): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // Each file's content is made from its name, so a test can fetch the stored file and recognise
  // which upload it got. Repeating the part name sends several files in one form.
  for (const file of files) form.append('files', new Blob([`bytes of ${file.name}`], { type: file.type }), file.name);
  return form;
}

describe('the one-to-one chat list', () => {
  it('holds fourteen partners, customers 4 and up, newest chat first, with the cases the chat home shows', async () => {
    const rows = await heads();
    expect(rows).toHaveLength(14);
    // The id is the text form of the numeric userId, and both must name the same partner.
    expect(rows.every((row) => Number(row.userId) >= 4 && row.id === String(row.userId))).toBe(true);
    expect(rows.slice(0, 4).map((row) => [row.name, row.unreadCount])).toEqual([
      ['Anna', 3],
      ['ANDREW', 10],
      ['Andy', 12],
      ['john', 0],
    ]);
    // The list ends with a partner who has no messages: headRecord gives a null recentMessage only
    // then, while a latest message without text would give an empty string.
    const last = rows[rows.length - 1];
    expect([last?.name, last?.lastMessageTime, last?.recentMessage, last?.profileImage]).toEqual([null, null, null, '']);
    expect(rows.filter((row) => row.isBlock === true)).toHaveLength(1);
  });

  // The match is on the start of the name: "an" finds three partners, "AND" drops Anna. Two blanks
  // find nobody, so they count as a real search text and not as an absent filter, and the partner
  // with a null name must not match either.
  it.each([
    { searchUser: 'an', names: ['Anna', 'ANDREW', 'Andy'] },
    { searchUser: 'AND', names: ['ANDREW', 'Andy'] },
    { searchUser: 'Jo', names: ['john'] },
    { searchUser: '  ', names: [] },
  ])('narrows to names starting with "$searchUser" in any case', async ({ searchUser, names }) => {
    expect((await heads({ searchUser })).map((row) => row.name)).toEqual(names);
  });

  it('sends a page of the size asked, or more while the switch says so', async () => {
    expect(await heads({ pageSize: 10 })).toHaveLength(10);
    // One switch affects both lists: 10 asked gives 12 rows, and for the groups 3 asked gives 5.
    api.world().chat.extraRows = 2;
    expect(await heads({ pageSize: 10 })).toHaveLength(12);
    expect(await groups({ pageSize: 3 })).toHaveLength(5);
  });
});

describe('a conversation', () => {
  it('pages the busy partner’s messages both ways, newest first, with pictures, media, a document and one without a time', async () => {
    const pages = [await page(4, 1), await page(4, 2), await page(4, 3), await page(4, 4)];
    // The conversation holds 15 + 15 + 4 = 34 messages; a page past the end is an empty list, not
    // a failure.
    expect(pages.map((rows) => rows.length)).toEqual([15, 15, 4, 0]);
    const all = pages.flat();
    const ids = all.map((row) => Number(row.messageId));
    // Newest first means falling message ids across page borders too. The ids are copied before
    // sorting because sort changes its array in place, which would make the comparison pass for
    // any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(new Set(all.map((row) => row.senderUserId))).toEqual(new Set(['4', '1']));
    // The message without a time still has its place in the order, since the check above runs over
    // ids and not over dates.
    expect(all.filter((row) => row.createdOn === null)).toHaveLength(1);
    // Joins the attachment types of each message into one string; messages without files give an
    // empty string, which the filter below drops. The key is spelled "attachements" in one-to-one
    // messages but "attachments" in group messages.
    const files = all.map((row) => (row.attachements as { imageType: string; imageUrl: string }[]).map((file) => file.imageType).join(','));
    expect(files.filter(Boolean).sort()).toEqual(['image,image', 'image,image,video,image,video', 'pdf']);
    const pdf = all
      .flatMap((row) => row.attachements as { imageType: string; imageUrl: string }[])
      .find((file) => file.imageType === 'pdf');
    const served = await fetch(pdf?.imageUrl ?? '');
    expect([served.headers.get('content-type'), (await served.text()).slice(0, 8)]).toEqual(['application/pdf', '%PDF-1.4']);
  });

  it('saves a message with its uploads as attachments, and refuses one for a blocked partner', async () => {
    // The senderId is left blank, yet the saved record names administrator 1: the sender comes
    // from the signed-in account.
    const form = messageForm({ senderId: '', receiverId: '5', isWeb: '1', messageText: 'Here you go' }, [
      { name: 'poster.png', type: 'image/png' },
      { name: 'terms.pdf', type: 'application/pdf' },
    ]);
    const saved = recordOf(await api.post('/Message/SaveMessageWithImage', form));
    // Ids come back as text and as number, and the names don't follow one pattern: senderId is the
    // number here, while receiverId is the text.
    expect(saved).toMatchObject({
      msgText: 'Here you go',
      senderUserId: '1',
      receiverId: '5',
      receiver_Id: 5,
      senderId: 1,
      isGroup: false,
    });
    const files = saved.attachements as { imageUrl: string; image: string; imageType: string }[];
    expect(files.map((file) => [file.image, file.imageType])).toEqual([
      ['poster.png', 'image'],
      ['terms.pdf', 'pdf'],
    ]);
    // Reading the second file back relies on the attachments keeping the order in which they were
    // uploaded.
    expect(await (await fetch(files[1]?.imageUrl ?? '')).text()).toBe('bytes of terms.pdf');
    expect((await page(5, 1))[0]?.messageId).toBe(saved.messageId);

    // The call is a toggle: the same body blocks the partner the first time and unblocks him the
    // second time, and blockStatus tells the new state.
    const blocked = recordOf(await api.post('/Message/BlockFriend', { friendId: 5, blockType: 2, adminId: 0 }));
    expect(blocked).toEqual({ blockStatus: true });
    expect(
      (await api.post('/Message/SaveMessageWithImage', messageForm({ senderId: '', receiverId: '5', isWeb: '1', messageText: 'x' }))).body
        .rs,
    ).toBe(0);
    expect(recordOf(await api.post('/Message/BlockFriend', { friendId: 5, blockType: 2, adminId: 0 }))).toEqual({ blockStatus: false });
  });

  it('gives a partner’s detail, also of a customer without a chat, and starts that chat on the first save', async () => {
    expect(recordOf(await api.as('full', 'GET /Message/UserDetail?userId=4&isWeb=1'))).toMatchObject({
      userId: '4',
      user_Id: 4,
      name: 'Anna',
    });
    // Customer 25 has no chat yet, so the detail can't depend on an entry in the chat list. Id 2
    // is refused below, as it is not a customer's.
    expect(recordOf(await api.as('full', 'GET /Message/UserDetail?userId=25&isWeb=1'))).toMatchObject({ userId: '25', user_Id: 25 });
    expect((await api.as('full', 'GET /Message/UserDetail?userId=2&isWeb=1')).body).toMatchObject({
      rs: 0,
      customMessage: 'User not found',
    });
    await api.post('/Message/SaveMessageWithImage', messageForm({ senderId: '', receiverId: '25', isWeb: '1', messageText: 'Welcome' }));
    // The first message creates the chat, and being the newest it moves straight to the top of the
    // list.
    expect((await heads())[0]).toMatchObject({ userId: 25, recentMessage: 'Welcome' });
  });
});

describe('groups', () => {
  it('lists the groups the administrator is in: the seeded ones and every booking’s, more than a page', async () => {
    const rows = await groups();
    expect(rows.length).toBeGreaterThan(15);
    expect(rows.slice(0, 2).map((row) => [row.groupName, row.totalGroupMember, row.isWeb])).toEqual([
      ['Summer Gala Crew', 5, 2],
      ['Book Club', 5, 2],
    ]);
    // Bookings without a group add nothing here. The check below asks that every booking group is
    // listed but lets other groups stand beside them.
    const bookingGroups = api.world().bookings.flatMap((booking) => (booking.group ? [booking.group.key] : []));
    expect(rows.map((row) => row.groupId)).toEqual(expect.arrayContaining(bookingGroups));
    expect((await groups({ groupName: 'jo' })).map((row) => row.groupName)).toEqual(['JOURNEY Club']);
    // The partial account belongs to one group, so the list depends on who is signed in.
    expect((await groups({}, 'partial')).map((row) => row.groupName)).toEqual(['Book Club']);
  });

  it('lets the group admin block, unblock and remove members, a plain member none of it, and anyone leave', async () => {
    const gala = await members(1);
    expect(gala.map((row) => [row.name, row.roleType, row.isBlock])).toEqual([
      ['Ava Admin', 'GroupAdmin', 0],
      [expect.any(String), 'Member', 0],
      [expect.any(String), 'Member', 0],
      [expect.any(String), 'Member', 1],
      [expect.any(String), 'Member', 0],
    ]);
    // User 5 is the third row and user 6 the fourth, so the flags go from 0, 0, 0, 1, 0 to 0, 0,
    // 1, 0, 0.
    expect((await memberAction({ groupId: 1, userId: 5, isBlock: 1, userType: 2, type: 3 })).body.rs).toBe(1);
    expect((await memberAction({ groupId: 1, userId: 6, isBlock: 0, userType: 2, type: 3 })).body.rs).toBe(1);
    expect((await members(1)).map((row) => row.isBlock)).toEqual([0, 0, 1, 0, 0]);
    expect((await memberAction({ groupId: 1, userId: 7, isBlock: 1, userType: 2, type: 2 })).body.rs).toBe(1);
    expect(await members(1)).toHaveLength(4);

    // the demo administrator is a plain member of the book club
    expect((await memberAction({ groupId: 2, userId: 10, isBlock: 1, userType: 2, type: 2 })).body).toMatchObject({ rs: 0 });
    // Leaving sends userId 0, and it is the signed-in administrator who goes: the group is then
    // missing from his own list.
    expect((await memberAction({ groupId: 2, userId: 0, isBlock: 1, userType: 0, type: 1 })).body.rs).toBe(1);
    expect((await groups()).map((row) => row.groupName)).not.toContain('Book Club');
  });

  it('pages a group’s messages and saves one with files', async () => {
    // This list takes the numeric group id, while saving a message and reading the detail take the
    // text key; the records carry both, as group_Id and groupId.
    const messages = rowsOf(await api.post('/Group/GroupMessageList', { groupId: 1, isWeb: 2, pageNumber: 1, pageSize: 15 }));
    expect(messages).toHaveLength(15);
    expect(messages[0]).toMatchObject({ groupId: 'grp-summer-gala', group_Id: 1, isGroup: true });
    const form = messageForm({ senderId: '', groupId: 'grp-summer-gala', messageText: 'See you all' }, [
      { name: 'map.jpg', type: 'image/jpeg' },
    ]);
    const saved = recordOf(await api.post('/Group/SaveMessageWithImage', form));
    expect(saved).toMatchObject({ senderId: '1', sender_Id: 1, senderName: 'Ava Admin', msgText: 'See you all', userType: 1 });
    expect((saved.attachments as unknown[]).length).toBe(1);
    expect(recordOf(await api.post('/Group/GroupDetail', { groupId: 'grp-summer-gala' }))).toMatchObject({
      group_Id: 1,
      totalGroupMember: 5,
    });
  });

  it('creates a booking’s group, which the booking then carries', async () => {
    // Looks for an event booking that still lacks a group. The throw below makes a change of the
    // seed data fail with a clear message and narrows the type for the lines after it.
    const booking = api.world().bookings.find((candidate) => candidate.kind === 1 && !candidate.group && candidate.customerId > 3);
    if (!booking) throw new Error('no booking without a group');
    const reply = await api.post('/Group/CreateGroup', {
      loginUserId: 0,
      eventId: booking.itemId,
      eventType: 1,
      userId: booking.customerId,
    });
    const created = recordOf(reply);
    const detail = recordOf(await api.post('/Booking/BookingDetails', { bookingId: booking.bookingId, type: 1 }));
    // The two ids swap names between the replies: the booking has the group's text key in group_Id
    // and its number in groupId, the other way round from the group record.
    expect(detail).toMatchObject({ isAddGroup: true, group_Id: created.groupId, groupId: created.group_Id });
    // A new group leads the list and starts with two members, the administrator as GroupAdmin and
    // the customer as Member.
    expect((await groups())[0]).toMatchObject({ groupId: created.groupId, totalGroupMember: 2 });
    expect((await members(Number(created.group_Id))).map((row) => row.roleType)).toEqual(['GroupAdmin', 'Member']);
  });
});
