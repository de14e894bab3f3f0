/*
 * Puts the one-to-one list and the group list through the same tests, as both follow the same
 * rules for search, paging, caching and failure. Each entry of `lists` adapts one of them: how to
 * read it, seed and inspect its cache, and build good and malformed rows. Most tests seed the
 * cache with "Old", then read and check both the outcome and whether "Old" survived. A replaced
 * cache means the read was accepted; an untouched one means it failed.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../data/models/json';
import type { ReadResult } from '../../../data/models/ReadResult';
import { setUpChatWorld } from '../../../testing/chatWorld';
import { answered } from '../../../testing/readResults';
import { serveOnce } from '../../../testing/standInApi';
import { ChatGroup } from '../models/ChatGroup';
import { ChatHead } from '../models/ChatHead';

const chat = setUpChatWorld();

const envelope = { msgkey: 'success', ukey: 'success', customMessage: 'Success' };

/** The two chat lists: how to read each, what it posts, and its cached collection. */
const lists = [
  {
    list: 'the one-to-one list',
    path: '/Message/ChatUserList',
    searchKey: 'searchUser',
    pageSize: 10,
    read: (search: string) => chat.messages.getChatUserList(search),
    // Seeds the cache directly, without a request, so `sent` stays empty.
    cache: (names: string[]) => chat.cache.addChatHeads(names.map((name) => new ChatHead({ name }))),
    cached: async () => (await chat.cache.getChatUserList('')).map((head) => head.name),
    // A row of the other class gives undefined and so fails the comparison of names.
    nameOf: (row: ChatHead | ChatGroup) => (row instanceof ChatHead ? row.name : undefined),
    // Builds a row as the server sends it: "Row 0" becomes id "row 0" with the number 5. "Row 1"
    // gets 5 as well, so both must be kept although their numeric ids are equal.
    row: (name: string) => ({ id: name.toLowerCase(), userId: name.length, name }),
    malformed: { id: 5, name: 'Number as id' },
    searched: { search: 'an', names: ['Anna', 'ANDREW', 'Andy'] },
  },
  {
    list: 'the group list',
    path: '/Group/List',
    searchKey: 'groupName',
    pageSize: 15,
    read: (search: string) => chat.groups.getChatGroupList(search),
    cache: (names: string[]) => chat.cache.addChatGroups(names.map((groupName) => new ChatGroup({ groupName }))),
    cached: async () => (await chat.cache.getChatGroupList('')).map((group) => group.groupName),
    nameOf: (row: ChatHead | ChatGroup) => (row instanceof ChatGroup ? row.groupName : undefined),
    // The group counterpart, with the text id under "groupId" and the number under "group_Id".
    row: (groupName: string) => ({ groupId: groupName.toLowerCase(), group_Id: groupName.length, groupName }),
    malformed: { groupId: 'grp-x', group_Id: '7' },
    searched: { search: 'jo', names: ['JOURNEY Club'] },
  },
];

describe.each(lists)('$list', ({ path, searchKey, pageSize, read, cache, cached, nameOf, row, malformed, searched }) => {
  /** A read's names, or its failure with the message it carries. */
  const outcome = (result: ReadResult<readonly (ChatHead | ChatGroup)[]>) =>
    result.ok ? result.value.map(nameOf) : { failed: result.message };
  // Bodies of the requests to this list's path, as the text that was sent.
  const sent = () =>
    chat.standIn
      .scope()
      .requests.of(path)
      .map((request) => request.body);

  it.each([
    { search: 'Ma', body: { [searchKey]: 'Ma', pageNumber: 1, pageSize } },
    { search: ' Ma ', body: { [searchKey]: ' Ma ', pageNumber: 1, pageSize } },
    { search: '   ', body: { pageNumber: 1, pageSize } },
    { search: '', body: { pageNumber: 1, pageSize } },
  ])('posts the search "$search" only when it is not blank, as typed', async ({ search, body }) => {
    await read(search);
    // Compared as text, so the order of the keys counts too: the search key first, then page
    // number and size. A blank search leaves its key out altogether.
    expect(sent()).toEqual([JSON.stringify(body)]);
  });

  it('is the server’s first page for the search, which then is the whole cached list', async () => {
    // "Old" matches neither search, so its absence afterwards shows that the list was replaced,
    // not added to.
    await cache(['Old']);
    expect(outcome(await read(searched.search))).toEqual(searched.names);
    expect(await cached()).toEqual(searched.names);
  });

  it.each([
    { reply: { rs: 0, rc: [{}, {}].map((_, n) => row(`Row ${n}`)), ...envelope }, result: ['Row 0', 'Row 1'], after: ['Row 0', 'Row 1'] },
    { reply: { rs: 1, rc: [], ...envelope }, result: [], after: [] },
    // without "rc" the read failed: a reply that claims success has no message worth telling
    { reply: { rs: 1, rc: null, ...envelope }, result: { failed: undefined }, after: ['Old'] },
    { reply: { rs: 1, ...envelope }, result: { failed: undefined }, after: ['Old'] },
    { reply: { rs: 0, ...envelope, customMessage: 'List is busy' }, result: { failed: 'List is busy' }, after: ['Old'] },
  ])('with the reply $reply gives $result and leaves the cache $after', async ({ reply, result, after }) => {
    await cache(['Old']);
    serveOnce(chat.standIn, path, reply);
    // The presence of "rc" decides, not "rs": rows with "rs" 0 are a success, and an empty list is
    // one too and empties the cache. Only without "rc" does "Old" stay.
    expect(outcome(await read(''))).toEqual(result);
    expect(await cached()).toEqual(after);
  });

  it.each([
    { fault: { kind: 'status', status: 503 } as const },
    { fault: { kind: 'status', status: 500, body: { rs: 1, rc: [row('Ghost')], msgkey: 'x', ukey: 'x' } } as const },
    { fault: { kind: 'html' } as const },
  ])('fails and leaves the cache for a failed request ($fault.kind $fault.status)', async ({ fault }) => {
    await cache(['Old']);
    // One fault carries a well-formed body with the row "Ghost"; it must be ignored because the
    // status is 500.
    chat.standIn.scope().faults.add({ path, times: 1, fault });
    expect(outcome(await read(''))).toEqual({ failed: undefined });
    expect(await cached()).toEqual(['Old']);
  });

  it('takes and caches every row of a reply that holds more than a page', async () => {
    // Makes the server add two rows beyond the page.
    chat.standIn.scope().world.chat.extraRows = 2;
    const rows = answered<readonly (ChatHead | ChatGroup)[]>(await read(''));
    // Confirms that the reply really exceeded the page, without which the next check would prove
    // little.
    expect(rows.length).toBeGreaterThan(pageSize);
    expect(await cached()).toEqual(rows.map(nameOf));
  });

  it('fails as a whole for one row of the wrong shape, writing nothing', async () => {
    await cache(['Old']);
    // The good row comes first, so a cache written row by row would end up holding "Fine". The
    // whole reply has to be read before anything is stored.
    serveOnce(chat.standIn, path, { rs: 1, rc: [row('Fine'), malformed], ...envelope });
    // A row of the wrong shape rejects the promise, unlike a failed request, which gives a failed
    // result.
    await expect(read('')).rejects.toThrow(JsonReadError);
    serveOnce(chat.standIn, path, { rs: 1, rc: [row('Fine'), 'not an object'], ...envelope });
    await expect(read('')).rejects.toThrow(JsonReadError);
    expect(await cached()).toEqual(['Old']);
  });

  it('fails when the cache cannot take the list', async () => {
    // With the database closed the server still answers properly, so the failure can only come
    // from the cache.
    chat.database.close();
    expect(outcome(await read(''))).toEqual({ failed: undefined });
  });

  it('answers from the cache while offline, sending nothing', async () => {
    await cache(['Mango', 'Mint', 'Plum']);
    chat.network.connections = ['none'];
    // "Plum" ends in a small m and still stays out, so the offline search is not a match anywhere
    // in the name regardless of case.
    expect(outcome(await read('M'))).toEqual(['Mango', 'Mint']);
    expect(sent()).toEqual([]);
  });
});
