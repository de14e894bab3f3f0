/*
 * Runs the chat cache repository against an in-memory IndexedDB and checks the rows it leaves, the
 * records it reads back and the signals its watches give. Writes go through the repository; the
 * results are read either through it, which also tests its selection and conversion, or straight
 * from the database tables, which shows the stored row itself. Signals arrive some time after the
 * write that causes them, so a test waits for the first one, writes, lets things settle and then
 * compares counts. The last group gives the repository a database that cannot be reached and pins
 * down which calls swallow that failure and which pass it on.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../../domain/auth/models/User';
import { ChatGroup } from '../../../domain/chat/models/ChatGroup';
import { ChatHead } from '../../../domain/chat/models/ChatHead';
import { ChatMessage } from '../../../domain/chat/models/ChatMessage';
import { GroupMessage } from '../../../domain/chat/models/GroupMessage';
import { DateTime } from '../../models/json/DateTime';
import { openChatDatabase, type ChatDatabase } from './ChatDatabase';
import type { SignalStream } from './chat/SignalStream';
import { LocalChatRepository } from './LocalChatRepository';

/**
 * The text id of the signed-in administrator. Messages built below name it as the receiver, which
 * is what makes them show up in this administrator's chats; a message for another id is stored but
 * not listed.
 */
const me = 'admin-1';
let database: ChatDatabase;
let cache: LocalChatRepository;
let debug: ReturnType<typeof vi.spyOn>;

// A new `IDBFactory` per test means an empty database under the same name, with generated ids
// starting at 1 again. The literal ids and row counts expected below depend on that.
beforeEach(async () => {
  // Silences the debug log and records it, so tests can check that a swallowed error was still
  // reported.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Factory and key range have to come from the same IndexedDB implementation, because the
  // database checks ranges against its own class.
  database = await openChatDatabase({ indexedDB: new IDBFactory(), IDBKeyRange });
  cache = new LocalChatRepository({ user: new User({ id: me }) }, { database });
  cache.onInit();
});

afterEach(() => {
  database.close();
});

const at = (iso: string) => DateTime.parse(iso);

/** A message between the administrator and partner 7 unless told otherwise. */
const message = (fields: ConstructorParameters<typeof ChatMessage>[0] = {}) =>
  new ChatMessage({ senderId: 7, senderUserId: 'cust-7', receiverId: 1, receiverUserId: me, msgText: 'Hi', ...fields });

/**
 * Counts signals and collects errors instead of failing on them. `seen` keeps changing after the
 * return, so read its fields again after each wait rather than copying them early.
 */
function listen(stream: SignalStream) {
  const seen = { signals: 0, errors: [] as unknown[] };
  const subscription = stream.listen({ onSignal: () => seen.signals++, onError: (error) => seen.errors.push(error) });
  return { seen, subscription };
}

/** Lets the signals of what has been written arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('storing records', () => {
  it('writes the id the database gives into the record, and back out of a read', async () => {
    const first = message({ messageId: 1 });
    const second = message({ messageId: 2 });
    expect(first.id).toBeUndefined();
    await cache.saveMessageToLocal(first);
    await cache.saveMessageToLocal(second);
    expect([first.id, second.id]).toEqual([1, 2]);
    expect((await cache.getMessageList(7)).map((read) => read.id)).toEqual([1, 2]);

    // a record that has an id is put back under it
    const heads = [new ChatHead({ name: 'Ada' }), new ChatHead({ name: 'Bea' })];
    await cache.addChatHeads(heads);
    // The first call has written `cacheId` 1 and 2 into these same objects, so the second replaces
    // the rows under the same keys. Without the write-back the keys would be 3 and 4, since
    // clearing a collection does not reset its id counter.
    await cache.addChatHeads(heads);
    expect(await database.chatHeads.toCollection().primaryKeys()).toEqual([1, 2]);
  });

  it('stores two rows for two records read from one JSON object: the database refuses no duplicate', async () => {
    const json = { id: 'cust-7', userId: 7, name: 'Mia' };
    // Two separate objects with equal content and no `cacheId` yet, so each gets a key of its own
    // even though "id" and "userId" are the same.
    const heads = [ChatHead.fromJson(json), ChatHead.fromJson(json)];
    expect(await cache.addChatHeads(heads)).toBe(true);
    expect(heads.map((head) => head.cacheId)).toEqual([1, 2]);
    expect(await database.chatHeads.count()).toBe(2);
  });

  it('keeps a UTC time to the microsecond and reads it back as local time; attachments in order; no time stays none', async () => {
    const files = ['a', 'b', 'c'].map((name) => ({ imageUrl: `https://cdn.test/${name}.jpg`, image: `${name}.jpg`, imageType: 'image' }));
    // The later keys override those of the default message. The time goes in as text because a
    // JavaScript `Date` could not carry the last three digits, 456.
    await cache.saveMessageToLocal(
      ChatMessage.fromJson({ ...message().toJson(), messageId: 5, createdOn: '2025-03-05T10:00:00.123456Z', attachements: files }),
    );
    await cache.saveMessageToLocal(message({ messageId: 6 }));
    const [timed, untimed] = await cache.getMessageList(7);
    // `Date.UTC` counts months from 0, so 2 is March, and stops at milliseconds: 123 ms becomes
    // 123000 µs, and the remaining 456 µs are added by hand. `isUtc` is false, yet the instant is
    // the same.
    expect(timed?.createdOn).toMatchObject({ isUtc: false, microseconds: Date.UTC(2025, 2, 5, 10, 0, 0, 123) * 1000 + 456 });
    expect(timed?.attachments.map((file) => file.toJson())).toEqual(files);
    expect(untimed?.createdOn).toBeUndefined();
    expect(untimed?.attachments).toEqual([]);
  });
});

describe('saving messages once per server id', () => {
  it('answers yes for a message already cached and leaves the stored row as it was', async () => {
    expect(await cache.saveMessageToLocal(message({ messageId: 41, msgText: 'first' }))).toBe(true);
    const again = message({ messageId: 41, msgText: 'edited' });
    expect(await cache.saveMessageToLocal(again)).toBe(true);
    // The answer yes means "the message is in the cache", not "it was written now". The missing id
    // is how a caller can tell that this object was not stored.
    expect(again.id).toBeUndefined();
    expect((await cache.getMessageList(7)).map((read) => read.msgText)).toEqual(['first']);
  });

  it('stores the first message without a server id and drops the second', async () => {
    await cache.saveMessageToLocal(message({ msgText: 'one' }));
    // A missing server id counts as a value like any other: "one" already holds it, so "two" is
    // taken for a repeat and lost, while "three" has its own id.
    await cache.saveMessageToLocal(message({ msgText: 'two' }));
    await cache.saveMessageToLocal(message({ messageId: 3, msgText: 'three' }));
    expect((await cache.getMessageList(7)).map((read) => read.msgText)).toEqual(['one', 'three']);
  });

  it('does the same for group messages, apart from one-to-one ones', async () => {
    await cache.saveMessageToLocal(message({ messageId: 9 }));
    // Server id 9 is already taken in the one-to-one collection, which does not matter here:
    // repeats are looked for within one collection.
    expect(await cache.saveGroupMessageToLocal(new GroupMessage({ messageId: 9, groupId: 'grp-a', msgText: 'first' }))).toBe(true);
    expect(await cache.saveGroupMessageToLocal(new GroupMessage({ messageId: 9, groupId: 'grp-a', msgText: 'again' }))).toBe(true);
    expect((await database.groupMessages.toArray()).map((row) => row.msgText)).toEqual(['first']);
  });

  it('keeps one row when a socket message arrives while a page holding it is stored', async () => {
    const page = [1, 2, 3].map((messageId) => message({ messageId }));
    // Both writers carry message 2 and start without waiting for each other. If looking for the id
    // and writing the row could be interleaved, both might find nothing and store it twice.
    await Promise.all([cache.saveMessages(page, new ChatHead({ userId: 7 })), cache.saveMessageToLocal(message({ messageId: 2 }))]);
    // Sorted because the order in which the two writers store their rows is not part of the
    // promise.
    expect((await database.chatMessages.toArray()).map((row) => row.messageId).sort()).toEqual([1, 2, 3]);
  });
});

describe('saveMessages and saveGroupMessages', () => {
  it('store the bare head or group also for an empty page, once per numeric id', async () => {
    expect(await cache.saveMessages([], new ChatHead({ userId: 7 }))).toBe(true);
    expect(await cache.saveMessages([message({ messageId: 1 })], new ChatHead({ userId: 7, name: 'other' }))).toBe(true);
    // The second call's head named "other" is dropped because user 7 is cached already, so the row
    // from the empty page stays bare.
    expect(await database.chatHeads.toArray()).toEqual([{ cacheId: 1, userId: 7 }]);

    expect(await cache.saveGroupMessages([], new ChatGroup({ groupId: 3 }))).toBe(true);
    expect(await cache.saveGroupMessages([new GroupMessage({ messageId: 1, groupId: 'grp-a' })], new ChatGroup({ groupId: 3 }))).toBe(true);
    expect(await database.chatGroups.toArray()).toEqual([{ id: 1, groupId: 3 }]);
  });

  it('go on after a message that fails, in order, and report it in the debug log', async () => {
    // Taken before the spy replaces the method; read later, it would be the spy itself.
    const put = database.chatMessages.put.bind(database.chatMessages);
    vi.spyOn(database.chatMessages, 'put').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    // Spying again on the same method extends the existing spy. The one-time failure still comes
    // first, and the later calls reach the real `put`: m1 fails, m2 and m3 are stored.
    vi.spyOn(database.chatMessages, 'put').mockImplementation(put);
    const page = [1, 2, 3].map((messageId) => message({ messageId, msgText: `m${messageId}` }));
    // One lost message does not turn the answer into no; the debug log is the trace it leaves.
    expect(await cache.saveMessages(page, new ChatHead({ userId: 7 }))).toBe(true);
    expect((await cache.getMessageList(7)).map((read) => read.msgText)).toEqual(['m2', 'm3']);
    expect(debug).toHaveBeenCalledWith('Error saving message: Error: disk full');
    expect(await database.chatHeads.count()).toBe(1);
  });
});

describe('the chat lists', () => {
  it('replace the collection in one transaction, in list order, with one signal each, also when empty', async () => {
    const { seen } = listen(cache.chatHeadDb);
    // The immediate signal must have arrived before the first write, otherwise the two could run
    // together and the counts below would be off.
    await vi.waitFor(() => expect(seen.signals).toBe(1));
    await cache.addChatHeads([new ChatHead({ name: 'old' })]);
    const five = ['Ada', 'Bea', 'Cy', 'Dee', 'Eve'].map((name, index) => new ChatHead({ name, userId: index }));
    expect(await cache.addChatHeads(five)).toBe(true);
    await settle();
    // One immediate signal, one for the list "old" and one for the five heads. Clearing and
    // refilling in separate transactions would give more, and a listener could read a half-filled
    // list.
    expect(seen.signals).toBe(3);
    expect((await cache.getChatUserList('')).map((head) => head.name)).toEqual(['Ada', 'Bea', 'Cy', 'Dee', 'Eve']);

    expect(await cache.addChatHeads([])).toBe(true);
    await settle();
    // Replacing the list with an empty one still changes the collection, so the count goes from 3
    // to 4.
    expect(seen.signals).toBe(4);
    expect(await cache.getChatUserList('')).toEqual([]);
  });

  it('search heads and groups by the start of the name in any letter case', async () => {
    // The empty name becomes a head without a name. It matches no search text, but an empty search
    // still returns it, hence 5 heads below.
    await cache.addChatHeads(['John', 'john', 'Ajo', 'Johanna', ''].map((name) => new ChatHead({ name: name || undefined })));
    await cache.addChatGroups(["John's group", 'JOURNEY', 'Ajo crew', 'joy'].map((groupName) => new ChatGroup({ groupName })));
    // "Ajo" contains the letters but does not start with them, so it is left out; the order is
    // that of storage, not of the alphabet.
    expect((await cache.getChatUserList('Jo')).map((head) => head.name)).toEqual(['John', 'john', 'Johanna']);
    expect((await cache.getChatGroupList('jo')).map((group) => group.groupName)).toEqual(["John's group", 'JOURNEY', 'joy']);
    expect(await cache.getChatUserList('')).toHaveLength(5);
    expect(await cache.getChatGroupList('')).toHaveLength(4);
  });

  it('addChatHead returns the cached head with that text id unchanged, else stores the head', async () => {
    const stored = await cache.addChatHead(new ChatHead({ id: 'cust-7', userId: 7, name: 'Mia', profileImage: 'https://cdn.test/7.jpg' }));
    expect(stored).toMatchObject({ cacheId: 1, name: 'Mia' });
    const again = await cache.addChatHead(
      new ChatHead({ id: 'cust-7', userId: 7, name: 'Mia K.', profileImage: 'https://cdn.test/new.jpg' }),
    );
    // The newer name and picture are ignored: the cached head wins. This is the opposite of
    // `addChatGroup`, which updates the cached row.
    expect(again).toMatchObject({ cacheId: 1, name: 'Mia', profileImage: 'https://cdn.test/7.jpg' });
    // a bare head of the same partner is another key: both are kept
    await cache.saveMessages([], new ChatHead({ userId: 8 }));
    await cache.addChatHead(new ChatHead({ id: 'cust-8', userId: 8 }));
    // The rows are cust-7, the bare head of user 8 and cust-8. `addChatHead` looks for the text
    // id, which the bare head lacks, so it does not find that row.
    expect(await database.chatHeads.count()).toBe(3);
  });

  it('addChatGroup stores a new group, and for a cached one writes its values into the row and returns the given group', async () => {
    const first = await cache.addChatGroup(new ChatGroup({ groupGuid: 'grp-a', groupId: 3, groupName: 'Gala', unread: 1, isWeb: 2 }));
    expect(first).toMatchObject({ id: 1, groupName: 'Gala' });
    const fresh = new ChatGroup({ groupGuid: 'grp-a', groupId: 3, groupName: 'Gala 2026', totalGroupMember: 12, unread: undefined });
    // The caller gets its own object back, not the merged row: `fresh` has no `unread`, while the
    // row below keeps 1.
    expect(await cache.addChatGroup(fresh)).toBe(fresh);
    // Values that are given replace the old ones (name, member count); missing ones leave them
    // alone, so `unread` stays 1 and `isWeb` stays 2.
    expect(await database.chatGroups.toArray()).toEqual([
      { id: 1, groupGuid: 'grp-a', groupId: 3, groupName: 'Gala 2026', totalGroupMember: 12, unread: 1, isWeb: 2 },
    ]);
  });

  it('updateChatGroup finds the row by the numeric id and answers yes also when there is none', async () => {
    await cache.addChatGroups([new ChatGroup({ groupGuid: 'grp-a', groupId: 3, groupImage: 'https://cdn.test/g.jpg' })]);
    // The differing text id neither prevents the match on group 3 nor gets written: the row keeps
    // "grp-a" and gains `unread` 5.
    expect(await cache.updateChatGroup(new ChatGroup({ groupGuid: 'other', groupId: 3, unread: 5 }))).toBe(true);
    // No row has group 4. The call adds none and still answers yes, so yes does not prove that
    // something was updated.
    expect(await cache.updateChatGroup(new ChatGroup({ groupId: 4, unread: 9 }))).toBe(true);
    expect(await database.chatGroups.toArray()).toEqual([
      { id: 1, groupGuid: 'grp-a', groupId: 3, groupImage: 'https://cdn.test/g.jpg', unread: 5 },
    ]);
  });
});

describe('updateChatHead', () => {
  beforeEach(async () => {
    // The text "old" is a marker: where it survives, the latest message was not touched. The head
    // starts out blocked so that a lost block state would show.
    await cache.addChatHeads([new ChatHead({ userId: 7, name: 'Mia', unreadCount: 3, isBlock: true, recentMessage: 'old' })]);
  });

  // Reads the database anew on each call, so it has to be called again after a write.
  const storedHead = async () => (await cache.getChatUserList(''))[0];

  it('takes the given message’s text and time, also when empty, and keeps every other field', async () => {
    expect(
      await cache.updateChatHead(new ChatHead({ userId: 7 }), {
        message: message({ msgText: 'Sent', createdOn: at('2025-03-05T10:00:00Z') }),
      }),
    ).toBe(true);
    expect(await storedHead()).toMatchObject({ cacheId: 1, name: 'Mia', unreadCount: 3, isBlock: true, recentMessage: 'Sent' });
    expect((await storedHead())?.lastMessageTime?.microseconds).toBe(Date.UTC(2025, 2, 5, 10) * 1000);

    // A given message is taken as it is: without text and time it removes both from the row. That
    // differs from giving no message, where the cache is searched for one.
    await cache.updateChatHead(new ChatHead({ userId: 7 }), { message: new ChatMessage() });
    expect(await database.chatHeads.toArray()).toEqual([{ cacheId: 1, userId: 7, name: 'Mia', unreadCount: 3, isBlock: true }]);
  });

  // An undefined block state means "not stated" and keeps the stored true; an explicit false does
  // unblock.
  it.each([
    { isBlock: undefined, stored: true },
    { isBlock: false, stored: false },
    { isBlock: true, stored: true },
  ])('with isBlock $isBlock leaves the head blocked: $stored', async ({ isBlock, stored }) => {
    await cache.updateChatHead(new ChatHead({ userId: 7, isBlock }), { message: message() });
    expect((await storedHead())?.isBlock).toBe(stored);
  });

  it('without a message takes the chat’s latest cached message by time, not the one stored last', async () => {
    // a page arrives newest first, then an older repeated message is dropped
    const page = [
      message({ messageId: 3, msgText: 'newest', createdOn: at('2025-03-05T12:00:00Z') }),
      message({ messageId: 2, msgText: 'middle', createdOn: at('2025-03-05T11:00:00Z') }),
      message({ messageId: 1, msgText: 'oldest', createdOn: at('2025-03-05T10:00:00Z') }),
      message({ messageId: 4, msgText: 'no time' }),
      message({ messageId: 5, msgText: 'other chat', senderId: 8, createdOn: at('2025-03-06T00:00:00Z') }),
    ];
    // Rows are stored in page order, so "newest" gets the lowest row id and "no time" is the last
    // one of this chat. Choosing by row id would pick the wrong message; "other chat" is a day
    // later but belongs to partner 8.
    await cache.saveMessages(page, new ChatHead({ userId: 7 }));
    expect(await cache.updateChatHead(new ChatHead({ userId: 7 }))).toBe(true);
    expect((await storedHead())?.recentMessage).toBe('newest');

    // Ties on time go to the higher row id, so this message replaces "newest" although both are
    // from 12:00.
    await cache.saveMessageToLocal(message({ messageId: 6, msgText: 'same time, stored later', createdOn: at('2025-03-05T12:00:00Z') }));
    await cache.updateChatHead(new ChatHead({ userId: 7 }));
    expect((await storedHead())?.recentMessage).toBe('same time, stored later');
  });

  it('without a message takes the one stored last when none has a time', async () => {
    await cache.saveMessages(
      [message({ messageId: 1, msgText: 'a' }), message({ messageId: 2, msgText: 'b' })],
      new ChatHead({ userId: 7 }),
    );
    await cache.updateChatHead(new ChatHead({ userId: 7 }));
    // With no times to compare, storage order alone decides, and "b" was stored after "a".
    expect((await storedHead())?.recentMessage).toBe('b');
  });

  it('without any message of the chat still takes a block state, keeping the latest message as it was', async () => {
    // The block state is written on its own here. Skipping the whole update for want of a message
    // would lose the unblocking.
    expect(await cache.updateChatHead(new ChatHead({ userId: 7, isBlock: false }))).toBe(true);
    expect(await storedHead()).toMatchObject({ isBlock: false, recentMessage: 'old' });
  });

  it('writes nothing, and answers yes, without a head or without a cached message', async () => {
    const { seen } = listen(cache.chatHeadDb);
    await vi.waitFor(() => expect(seen.signals).toBe(1));
    expect(await cache.updateChatHead(new ChatHead({ userId: 8 }), { message: message() })).toBe(true);
    expect(await cache.updateChatHead(new ChatHead({ userId: 7 }))).toBe(true);
    await settle();
    // Still the immediate signal alone, which shows that neither call wrote: there is no head for
    // user 8, and the second call has neither a block state nor a cached message to take.
    expect(seen.signals).toBe(1);
    expect((await storedHead())?.recentMessage).toBe('old');
  });
});

describe('a chat’s messages', () => {
  beforeEach(async () => {
    // Message 2 has partner 7 by its numeric ids but another administrator by its text ids. It
    // separates the two conditions: the partner is matched by number, the administrator by text
    // id.
    await cache.saveMessages(
      [
        message({ messageId: 1, msgText: 'from 7' }),
        message({ messageId: 2, msgText: 'other admin and 7', senderUserId: 'cust-7', receiverUserId: 'admin-2' }),
        message({ messageId: 3, msgText: 'to 7', senderId: 1, senderUserId: me, receiverId: 7, receiverUserId: 'cust-7' }),
        message({ messageId: 4, msgText: 'from 8', senderId: 8, senderUserId: 'cust-8' }),
        message({ messageId: 5, msgText: 'from 7 again' }),
      ],
      new ChatHead({ userId: 7 }),
    );
  });

  it('are those with partner 7 in both directions that the administrator sent or received, in storage order', async () => {
    expect((await cache.getMessageList(7)).map((read) => read.msgText)).toEqual(['from 7', 'to 7', 'from 7 again']);
  });

  it('are selected by the administrator signed in when read', async () => {
    // Same database, other administrator: of the five rows, just message 2 names admin-2.
    const other = new LocalChatRepository({ user: new User({ id: 'admin-2' }) }, { database });
    other.onInit();
    expect((await other.getMessageList(7)).map((read) => read.msgText)).toEqual(['other admin and 7']);
  });

  it('signal their watch at once and on a write of the chat, not of another chat, until cancelled', async () => {
    // Kept in a variable because the repository holds this very object, so replacing `user` below
    // changes who is signed in.
    const auth = { user: new User({ id: me }) };
    const watching = new LocalChatRepository(auth, { database });
    watching.onInit();
    const seven = listen(watching.chatMessageDb(new ChatHead({ userId: 7 })));
    const eight = listen(watching.chatMessageDb(new ChatHead({ userId: 8 })));
    // the watch keeps the administrator it was made for
    auth.user = new User({ id: 'admin-2' });
    await vi.waitFor(() => expect([seven.seen.signals, eight.seen.signals]).toEqual([1, 1]));

    await watching.saveMessageToLocal(message({ messageId: 10, senderId: 8, senderUserId: 'cust-8' }));
    await watching.saveMessageToLocal(message({ messageId: 11, senderUserId: 'cust-7', receiverUserId: 'admin-2' }));
    await watching.saveMessageToLocal(message({ messageId: 1 }));
    await settle();
    // Message 10 reaches partner 8's watch. Partner 7's watch stays at 1: message 11 belongs to
    // admin-2, which would count if the watch followed the new sign-in, and message 1 is cached
    // already, so nothing is written.
    expect([seven.seen.signals, eight.seen.signals]).toEqual([1, 2]);

    await watching.saveMessageToLocal(message({ messageId: 12 }));
    await settle();
    expect(seven.seen.signals).toBe(2);

    // Cancelling has to stop the signals for good; message 13 matches the chat and would otherwise
    // raise the count to 3.
    seven.subscription.cancel();
    await watching.saveMessageToLocal(message({ messageId: 13 }));
    await settle();
    expect(seven.seen.signals).toBe(2);
  });

  it('of a group signal the group’s watch only', async () => {
    const group = listen(cache.groupMessageDb(new ChatGroup({ groupGuid: 'grp-a' })));
    await vi.waitFor(() => expect(group.seen.signals).toBe(1));
    await cache.saveGroupMessageToLocal(new GroupMessage({ messageId: 1, groupId: 'grp-b' }));
    await cache.saveMessageToLocal(message({ messageId: 20 }));
    await cache.saveGroupMessageToLocal(new GroupMessage({ messageId: 2, groupId: 'grp-a' }));
    await settle();
    // One immediate signal plus one for message 2 in grp-a; the message in grp-b and the
    // one-to-one message add nothing.
    expect(group.seen.signals).toBe(2);
  });
});

describe('the list watches', () => {
  it('give the immediate signal only to the listeners present when the watch starts', async () => {
    const first = listen(cache.chatHeadDb);
    await vi.waitFor(() => expect(first.seen.signals).toBe(1));
    // Cancelling the one listener does not make the watch start afresh for the next. A late
    // listener therefore gets no immediate signal and has to do its first read itself.
    first.subscription.cancel();

    const second = listen(cache.chatHeadDb);
    await settle();
    expect(second.seen.signals).toBe(0);
    await cache.addChatHeads([new ChatHead({ userId: 7 })]);
    await settle();
    expect([first.seen.signals, second.seen.signals]).toEqual([1, 1]);
  });

  it('signal for their own collection only', async () => {
    const heads = listen(cache.chatHeadDb);
    const groups = listen(cache.chatGroupDb);
    await vi.waitFor(() => expect([heads.seen.signals, groups.seen.signals]).toEqual([1, 1]));
    await cache.addChatGroup(new ChatGroup({ groupGuid: 'grp-a', groupId: 3 }));
    await cache.saveMessageToLocal(message({ messageId: 1 }));
    await settle();
    // The group write raises the groups' count to 2. Saving a single message touches neither list,
    // unlike `saveMessages`, which also stores a head.
    expect([heads.seen.signals, groups.seen.signals]).toEqual([1, 2]);
  });
});

describe('without a database', () => {
  let empty: LocalChatRepository;

  beforeEach(() => {
    empty = new LocalChatRepository(
      { user: new User({ id: me }) },
      {
        // A getter that throws on each read, so the failure comes when the repository reaches for
        // the database, not when this object is passed in. `onInit` has to survive that too.
        get database(): ChatDatabase {
          throw new Error('the chat database is not open');
        },
      },
    );
    expect(() => empty.onInit()).not.toThrow();
  });

  it('writers answer no or none, the message list is empty', async () => {
    const head = new ChatHead({ userId: 7, id: 'cust-7' });
    const group = new ChatGroup({ groupId: 3, groupGuid: 'grp-a' });
    // The results are compared by position: yes/no writers give false, the two that return a
    // record give undefined, and the message list, last in line, is empty.
    expect(
      await Promise.all([
        empty.addChatHeads([head]),
        empty.addChatHead(head),
        empty.updateChatHead(head),
        empty.saveMessageToLocal(message()),
        empty.saveMessages([message()], head),
        empty.addChatGroups([group]),
        empty.addChatGroup(group),
        empty.updateChatGroup(group),
        empty.saveGroupMessageToLocal(new GroupMessage()),
        empty.saveGroupMessages([], group),
        empty.getMessageList(7),
      ]),
    ).toEqual([false, undefined, false, false, false, false, undefined, false, false, false, []]);
    expect(debug).toHaveBeenCalledWith('Error saving message: Error: the chat database is not open');
  });

  it('list reads and every watch fail to their callers', async () => {
    // Unlike the message list, these reads reject, so a caller can tell an unreachable cache from
    // an empty one.
    await expect(empty.getChatUserList('')).rejects.toThrow('not open');
    await expect(empty.getChatGroupList('')).rejects.toThrow('not open');
    const watches = [empty.chatHeadDb, empty.chatGroupDb, empty.chatMessageDb(new ChatHead()), empty.groupMessageDb(new ChatGroup())].map(
      listen,
    );
    await vi.waitFor(() => expect(watches.map(({ seen }) => seen.errors.length)).toEqual([1, 1, 1, 1]));
    // A watch that cannot start reports one error and gives no immediate signal, so a listener is
    // not led to read.
    expect(watches.map(({ seen }) => seen.signals)).toEqual([0, 0, 0, 0]);
  });
});
