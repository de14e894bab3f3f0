/*
 * Checks the one-to-one chat repository from both sides: the request it puts on the wire and the
 * state it leaves in the chat cache. The wire cases share one runner, while the later tests
 * prepare the cache or a reply first, call the repository and then read the cached heads or
 * messages back. They fix the rule that a message page reaches the caller whatever the cache does,
 * and that a partner's detail yields to a head already cached.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../data/models/json';
import { setUpChatWorld } from '../../../testing/chatWorld';
import { checkWireCase, serveOnce, type WireCase } from '../../../testing/standInApi';
import { ChatHead } from '../models/ChatHead';
import type { MessageRepositoryImpl } from './MessageRepositoryImpl';

const chat = setUpChatWorld();

const envelope = { msgkey: 'success', ukey: 'success', customMessage: 'Success' };
/**
 * Ten bytes long, which the file case below expects as the size of its part.
 */
const picture = { name: 'venue.jpg', blob: new Blob(['jpeg bytes']) };
const menu = { name: 'menu.pdf', blob: new Blob(['pdf']) };
/**
 * Cached heads cut down to both ids and the name, enough to tell a full head from one made only
 * from a numeric id.
 */
const heads = async () => (await chat.cache.getChatUserList('')).map(({ id, userId, name }) => ({ id, userId, name }));

describe('what each operation sends', () => {
  it.each<WireCase<MessageRepositoryImpl>>([
    {
      operation: 'a page of messages',
      call: (r) => r.getMessageList(4, 1, 2),
      request: 'POST /Message/MessageList',
      body: '{"friendUserId":4,"isWeb":1,"pageNumber":2,"pageSize":15}',
      result: (page: unknown) => expect(page).toHaveLength(15),
    },
    {
      operation: 'a partner’s detail',
      call: (r) => r.userDetail('4', 1),
      request: 'GET /Message/UserDetail?userId=4&isWeb=1',
      result: { id: '4', userId: 4, name: 'Anna' },
    },
    {
      operation: 'a detail whose text id holds "&"',
      // The id is encoded, "&" as %26 and "=" as %3D, so the server sees one odd `userId` and not
      // a second `isWeb`. No partner has that id, hence undefined.
      call: (r) => r.userDetail('4&isWeb=2', 1),
      request: 'GET /Message/UserDetail?userId=4%26isWeb%3D2&isWeb=1',
      result: undefined,
    },
    {
      operation: 'blocking',
      // Only the friend's id is chosen by the caller; the block type and the admin id are fixed in
      // the repository.
      call: (r) => r.blockFriend(9),
      request: 'POST /Message/BlockFriend',
      body: '{"friendId":9,"blockType":2,"adminId":0}',
      result: { rs: 1, res: { blockStatus: false } },
    },
    {
      operation: 'a message with two files',
      // Both files travel under the same part name, "files", after the text fields and in the
      // order given. Numbers become text in a form, so `isWeb` 1 is sent as "1".
      call: (r) => r.saveMessage([picture, menu], 1, 'The menu', '5'),
      request: 'POST /Message/SaveMessageWithImage',
      body: [
        { name: 'senderId', value: '' },
        { name: 'receiverId', value: '5' },
        { name: 'isWeb', value: '1' },
        { name: 'messageText', value: 'The menu' },
        { name: 'files', fileName: 'venue.jpg', contentType: 'image/jpeg', size: 10 },
        { name: 'files', fileName: 'menu.pdf', contentType: 'application/pdf', size: 3 },
      ],
      result: { msgText: 'The menu', receiverUserId: '5', attachments: [{ imageType: 'image' }, { imageType: 'pdf' }] },
    },
    {
      operation: 'a message without files',
      // Without files there is no "files" part at all, not an empty one.
      call: (r) => r.saveMessage([], 0, 'Hi', '5'),
      request: 'POST /Message/SaveMessageWithImage',
      body: [
        { name: 'senderId', value: '' },
        { name: 'receiverId', value: '5' },
        { name: 'isWeb', value: '0' },
        { name: 'messageText', value: 'Hi' },
      ],
      result: { msgText: 'Hi', attachments: [] },
    },
  ])('$operation', async (wire) => {
    await checkWireCase(chat.standIn, chat.messages, wire);
  });
});

describe('pages of messages', () => {
  // Partner 33 meets the one queued fault, which is then used up, so partner 34 gets a proper
  // reply with no messages. Both still leave a head, because the page is saved without a check of
  // its length or success.
  it('are stored with a head that carries only the partner’s numeric id, an empty or failed page too', async () => {
    const page = await chat.messages.getMessageList(4, 1, 1);
    expect((await chat.cache.getMessageList(4)).map((message) => message.messageId)).toEqual(page.map((message) => message.messageId));
    chat.standIn.scope().faults.add({ path: '/Message/MessageList', times: 1, fault: { kind: 'status', status: 500 } });
    expect(await chat.messages.getMessageList(33, 1, 1)).toEqual([]);
    expect(await chat.messages.getMessageList(34, 1, 1)).toEqual([]);
    expect(await heads()).toEqual([
      { id: undefined, userId: 4, name: undefined },
      { id: undefined, userId: 33, name: undefined },
      { id: undefined, userId: 34, name: undefined },
    ]);
  });

  // The second read shows that known messages aren't filtered out of the page, and the third that
  // a closed database doesn't make the call reject.
  it('come back whole when the cache has them already or fails', async () => {
    const first = await chat.messages.getMessageList(4, 1, 1);
    expect(await chat.messages.getMessageList(4, 1, 1)).toHaveLength(first.length);
    chat.database.close();
    expect(await chat.messages.getMessageList(4, 1, 1)).toHaveLength(first.length);
  });

  // The row throws while the page is turned into messages, which comes before saving; so the
  // caller gets the error and the cache stays empty.
  it('fail for a message of the wrong shape', async () => {
    serveOnce(chat.standIn, '/Message/MessageList', { rs: 1, rc: [{ messageId: 1, createdOn: '' }], ...envelope });
    await expect(chat.messages.getMessageList(4, 1, 1)).rejects.toThrow(JsonReadError);
    expect(await chat.cache.getMessageList(4)).toEqual([]);
  });
});

describe('a partner’s detail', () => {
  // The cached name and online state win over the server's "Anna", who is online: a known head
  // isn't refreshed by this call. A group's detail behaves the other way round and comes back as
  // read.
  it('is the cached head of that text id, as cached', async () => {
    await chat.cache.addChatHeads([new ChatHead({ id: '4', userId: 4, name: 'Anna (cached)', isOnline: false })]);
    expect(await chat.messages.userDetail('4', 1)).toMatchObject({ id: '4', name: 'Anna (cached)', isOnline: false });
    expect(await heads()).toHaveLength(1);
  });

  it('is stored as a new head with the detail’s fields only', async () => {
    const head = await chat.messages.userDetail('4', 1);
    const expected = new ChatHead({
      id: '4',
      userId: 4,
      isOnline: true,
      profileImage: expect.stringContaining('/files/') as string,
      name: 'Anna',
      isBlock: false,
    });
    // The first head stored in an empty cache gets the id 1, and the returned head carries it.
    expected.cacheId = 1;
    expect(head).toEqual(expected);
  });

  // In the second case no reply is queued; the id 999 makes the simulated server find nobody. Both
  // ways the method returns before it builds a head.
  it.each([
    { name: '"rs" 1 without a record', reply: { rs: 1, res: null, ...envelope } },
    { name: 'an unknown partner', reply: undefined },
  ])('is none for $name, storing nothing', async ({ reply }) => {
    if (reply) serveOnce(chat.standIn, '/Message/UserDetail', reply);
    expect(await chat.messages.userDetail(reply ? '4' : '999', 1)).toBeUndefined();
    expect(await heads()).toEqual([]);
  });
});

describe('saving a message', () => {
  // Compares by the server's message id, which ties the cached row to the message the caller
  // received.
  it('stores the saved message in the cache', async () => {
    const saved = await chat.messages.saveMessage([], 1, 'Stored', '4');
    expect((await chat.cache.getMessageList(4)).map((message) => message.messageId)).toEqual([saved?.messageId]);
  });

  // Partner 9's message is refused, so the reply gives no record and the cache step is skipped.
  it('gives none and stores nothing when the server refuses it', async () => {
    expect(await chat.messages.saveMessage([], 1, 'Blocked partner', '9')).toBeUndefined();
    expect(await chat.cache.getMessageList(9)).toEqual([]);
  });

  // The first file is readable and only the second rejects. That no request was recorded shows
  // that all files are read before sending starts, so the server can't receive half a message.
  it('fails before sending when a file cannot be read', async () => {
    const lost = { name: 'lost.jpg', blob: { arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob };
    await expect(chat.messages.saveMessage([picture, lost], 1, 'x', '4')).rejects.toThrow('gone');
    expect(chat.standIn.scope().requests.all).toEqual([]);
  });
});
