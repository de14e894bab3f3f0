import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ApiState } from '../../../core/enums/ApiState';
import { readSucceeded, type ReadResult } from '../../../data/models/ReadResult';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { fakeReconnects } from '../../../testing/chatSend';
import { setUpChatWorld, writtenWhileAway } from '../../../testing/chatWorld';
import { deferred, flushReplies } from '../../../testing/deferred';
import { ChatGroup } from '../models/ChatGroup';
import { ChatHead } from '../models/ChatHead';
import { ChatMessage } from '../models/ChatMessage';
import type { ReconnectingChatService } from './ConversationController';
import { GroupChatListController } from './group_chat/GroupChatListController';
import { SingleChatListController } from './single_chat/SingleChatListController';

const chat = setUpChatWorld();

/**
 * The one-to-one list as the binding registers it (unless told not to), its tab in view while
 * `shown` holds; every load it starts, recorded; the socket reconnecting when the test says so.
 */
function openSingleList({ inView = true, register = true } = {}) {
  // Has to be observable: the controller watches `shown` in a MobX reaction, which would not run
  // again for a plain variable.
  const shown = observable.box(inView);
  const pushed: { name: string; parameters: unknown; argument: unknown }[] = [];
  const { onReconnect, reconnect } = fakeReconnects();
  const controller = new SingleChatListController(chat.cache, chat.messages, {
    shown: () => shown.get(),
    root: {
      // `void` drops the array length that the inner push returns, so the promise resolves to
      // undefined.
      push: (name, options) => Promise.resolve(void pushed.push({ name, parameters: options?.parameters, argument: options?.arguments })),
    },
    reconnects: { onReconnect },
  });
  const loads: string[] = [];
  // Taken before the spy replaces `load`; calling `controller.load` from inside the mock would
  // call the mock again without end.
  const load = controller.load.bind(controller);
  vi.spyOn(controller, 'load').mockImplementation((options = {}) => {
    // Mirrors the defaults of `load`: `{}` is recorded as "server with placeholder", `{ fromLocal:
    // true, showLoader: false }` as "cache". The label names the load that was asked for, even
    // when offline rows come from the cache.
    loads.push(`${options.fromLocal === true ? 'cache' : 'server'}${options.showLoader === false ? '' : ' with placeholder'}`);
    return load(options);
  });
  // Comes after the spy, because registering a list in view starts a load at once and that first
  // load would otherwise go unrecorded.
  if (register) registry.put(controller);
  return { controller, loads, pushed, reconnect, show: (value: boolean) => runInAction(() => shown.set(value)) };
}

/** The first page of the server's 14 chat heads. */
const shownRows = 10;
const names = (rows: readonly ChatHead[]) => rows.map((head) => head.name ?? '');
/**
 * Bodies in the order the requests were made, parsed so that a field left out differs from an
 * empty one.
 */
const chatUserBodies = () =>
  chat.standIn
    .scope()
    .requests.of('/Message/ChatUserList')
    .map((request) => JSON.parse(request.body) as unknown);

describe('SingleChatListController loads', () => {
  it('shows the placeholder from the opening until the load of on-ready ends; the cache and the tab in view load without it', async () => {
    const reply = deferred<ReadResult<ChatHead[]>>();
    const fromServer = chat.messages.getChatUserList.bind(chat.messages);
    // Passes every call through for now; the spy exists so that one later call can be held back.
    const server = vi.spyOn(chat.messages, 'getChatUserList').mockImplementation((text) => fromServer(text));
    const { controller, loads } = openSingleList();
    // The reaction on the tab fires immediately, so a list that opens in view has started its
    // quiet load before any frame is drawn.
    expect(loads).toEqual(['server']);
    // the quiet loads end (the server's list, then the cache it replaced), the placeholder stays until on-ready's own load ends
    await vi.waitFor(() => expect(loads).toEqual(['server', 'cache', 'cache']));
    // Rows and placeholder are separate states: ten rows are already there while `apiState` still
    // says loading, since a quiet load does not touch the placeholder count.
    await vi.waitFor(() => expect(controller.chatHeads).toHaveLength(shownRows));
    expect(controller.apiState).toBe(ApiState.loading);
    // Only the next read waits for `reply`, and that is the one on-ready starts when the frame
    // below is drawn.
    server.mockImplementationOnce(() => reply.promise);
    chat.scheduler.drawFrame();
    expect(loads).toEqual(['server', 'cache', 'cache', 'server with placeholder']);
    await flushReplies();
    expect(controller.apiState).toBe(ApiState.loading);
    // `fromServer` was bound before the spy, so this fetches a real first page and hands it to the
    // waiting load. The end of that load brings the count from 1 to 0 and clears the wait for a
    // first load.
    reply.resolve(await fromServer(''));
    await vi.waitFor(() => expect(controller.apiState).toBe(ApiState.none));
    expect(controller.filteredChatHeads).toHaveLength(shownRows);
  });

  it('loads from the server without the placeholder each time its tab comes into view, not while another is', async () => {
    const { controller, loads, show } = openSingleList({ inView: false });
    chat.scheduler.drawFrame();
    await vi.waitFor(() => expect(controller.apiState).toBe(ApiState.none));
    // The on-ready load is recorded as "server with placeholder", so the exact match on "server"
    // leaves it out and counts quiet loads alone.
    const before = loads.filter((load) => load === 'server').length;
    // Each call is an action of its own, so the reaction sees all three changes and loads for the
    // two that turn true. Set in a single action, they would count as one change.
    show(true);
    show(false);
    show(true);
    expect(loads.filter((load) => load === 'server').length - before).toBe(2);
    expect(controller.apiState).toBe(ApiState.none);
  });

  it('sends the search text as typed with the next load and shows what the server returns for it, which the cache then holds', async () => {
    // unregistered, so no cache signal follows the load
    const controller = new SingleChatListController(chat.cache, chat.messages, { reconnects: fakeReconnects() });
    controller.searchController.setText('an');
    await controller.getChatHeadList({ showLoader: false });
    expect(chatUserBodies()).toEqual([{ searchUser: 'an', pageNumber: 1, pageSize: 10 }]);
    expect(names(controller.filteredChatHeads)).toEqual(['Anna', 'ANDREW', 'Andy']);
    // Read with an empty search, so the three names are everything the cache holds: the narrowed
    // reply took the place of the earlier list.
    expect(names(await chat.cache.getChatUserList(''))).toEqual(['Anna', 'ANDREW', 'Andy']);
  });

  it('offline shows the cached list for the search text', async () => {
    const controller = new SingleChatListController(chat.cache, chat.messages, { reconnects: fakeReconnects() });
    // Fills the cache while online; it is also the one request that the count at the end allows.
    await controller.getChatHeadList();
    chat.network.connections = ['none'];
    controller.searchController.setText('jo');
    await controller.getChatHeadList();
    expect([names(controller.chatHeads), chatUserBodies().length]).toEqual([['john'], 1]);
  });

  it('a server read that cannot be read ends the placeholder and keeps the rows; out of view it tells nothing', async () => {
    const { controller } = openSingleList({ inView: false });
    chat.scheduler.drawFrame();
    await vi.waitFor(() => expect(controller.chatHeads).toHaveLength(shownRows));
    // The reply reports success, but its only row is a string, so the failure arises when the rows
    // are read and not in the transport.
    chat.standIn.scope().faults.add({
      path: '/Message/ChatUserList',
      fault: { kind: 'status', status: 200, body: { rs: 1, rc: ['not an object'], msgkey: 'success', ukey: 'success' } },
    });
    // The first load has already shown rows, so the failed read returns without falling back to
    // the cache. Nothing is told because `shown()` is false when the failure arrives.
    await controller.getChatHeadList();
    expect([controller.apiState, controller.chatHeads.length, chat.told]).toEqual([ApiState.none, shownRows, []]);
  });

  it('an incoming message for a cached partner updates that row; once closed the list follows the cache no more', async () => {
    const { controller, loads } = openSingleList({ inView: false });
    chat.scheduler.drawFrame();
    await vi.waitFor(() => expect(controller.chatHeads).toHaveLength(shownRows));
    // Lets the reloads caused by storing the first page run out, so they do not mix with the one
    // the message causes.
    await flushReplies();
    // Writes to the cache alone; the row changes because the cache signals and the list reads it
    // again.
    await chat.cache.updateChatHead(new ChatHead({ userId: 7 }), { message: new ChatMessage({ senderId: 7, msgText: 'On my way' }) });
    await vi.waitFor(() => expect(controller.chatHeads.find((head) => head.userId === 7)?.recentMessage).toBe('On my way'));
    registry.delete(SingleChatListController);
    // Counted after closing, so a load started by the second message would show as one more.
    const seen = loads.length;
    await chat.cache.updateChatHead(new ChatHead({ userId: 7 }), { message: new ChatMessage({ senderId: 7, msgText: 'Here' }) });
    await flushReplies();
    expect(loads).toHaveLength(seen);
  });
});

describe('SingleChatListController search', () => {
  /** The list with its 14 rows loaded, then the clock in the test's hands. */
  async function loadedList() {
    const opened = openSingleList({ inView: false });
    chat.scheduler.drawFrame();
    await vi.waitFor(() => expect(opened.controller.chatHeads).toHaveLength(shownRows));
    await flushReplies();
    // Taken over once the loads have settled, and limited to the two functions the search delay
    // needs, so promises go on resolving as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    return opened;
  }

  // The last two cases fix the matching rule: blanks are not trimmed, and a text must start the
  // name, so "nna" does not find Anna.
  it.each([
    { text: 'an', shown: ['Anna', 'ANDREW', 'Andy'] },
    { text: 'AN', shown: ['Anna', 'ANDREW', 'Andy'] },
    { text: 'j', shown: ['john'] },
    { text: '  ', shown: [] },
    { text: 'nna', shown: [] },
  ])('"$text" shows $shown half a second after the last change, and asks nothing', async ({ text, shown }) => {
    const { controller } = await loadedList();
    const asked = chat.standIn.scope().requests.all.length;
    controller.onGroupSearch(text.slice(0, 1));
    vi.advanceTimersByTime(300);
    controller.onGroupSearch(text);
    // This is 799 ms after the first change, whose timer was due at 500. All ten rows still
    // showing proves that the second change restarted the wait.
    vi.advanceTimersByTime(499);
    expect(controller.filteredChatHeads).toHaveLength(shownRows);
    vi.advanceTimersByTime(1);
    expect(names(controller.filteredChatHeads)).toEqual(shown);
    // The rows were loaded for an empty search, which every text starts with, so they are narrowed
    // in memory without a request.
    expect(chat.standIn.scope().requests.all).toHaveLength(asked);
  });

  it('clearing the text shows the whole list again; closing drops a pending search', async () => {
    const { controller } = await loadedList();
    controller.onGroupSearch('an');
    vi.advanceTimersByTime(500);
    // An empty text shows `rows` itself, which narrowing left untouched, so no load is needed to
    // bring the ten back.
    controller.onGroupSearch('');
    vi.advanceTimersByTime(500);
    expect(controller.filteredChatHeads).toHaveLength(shownRows);
    controller.onGroupSearch('an');
    // Closing cancels the timer that was just started; if it fired, the list would narrow to the
    // "an" names.
    registry.delete(SingleChatListController);
    vi.advanceTimersByTime(500);
    expect(controller.filteredChatHeads).toHaveLength(shownRows);
  });
});

describe('SingleChatListController search after a load with the search text', () => {
  // Both cases begin with the quiet "an" load and the cache signal it causes. Clearing then asks
  // for a server load in both, but offline nothing new is stored, so no fourth load follows.
  it.each([
    { network: 'online', loads: ['server', 'cache', 'server', 'cache'], shown: shownRows },
    // offline the cleared search shows what the cache holds: the narrowed list it was given
    { network: 'offline', loads: ['server', 'cache', 'server'], shown: 3 },
  ])('clearing the text shows every partner again ($network)', async ({ network, loads: expected, shown }) => {
    const { controller, loads } = openSingleList({ inView: false });
    chat.scheduler.drawFrame();
    // the opening's read and the cache signals of what it stored, over before the search
    await vi.waitFor(() => expect(loads.slice(1)).toContain('cache'));
    await vi.waitFor(() => expect(controller.filteredChatHeads).toHaveLength(shownRows));
    await flushReplies();
    // Emptied in place, because the spy keeps pushing to this same array.
    loads.length = 0;
    // Typing is played in two steps: a load reads its text from `searchController`, while the
    // delayed search uses the argument it is given.
    controller.searchController.setText('an');
    controller.onGroupSearch('an');
    // a quiet load while "an" is typed: the server's matches replace the cache, whose signal loads it again
    await controller.getChatHeadList({ showLoader: false });
    await vi.waitFor(() => expect(loads).toEqual(['server', 'cache']));
    await vi.waitFor(() => expect(names(controller.filteredChatHeads)).toEqual(['Anna', 'ANDREW', 'Andy']));

    if (network === 'offline') chat.network.connections = ['none'];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controller.searchController.setText('');
    controller.onGroupSearch('');
    // The rows were loaded for "an", and the empty text does not start with "an", so the delayed
    // search loads the list again where it would otherwise filter three rows.
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await vi.waitFor(() => expect(controller.filteredChatHeads).toHaveLength(shown));
    await vi.waitFor(() => expect(loads).toEqual(expected));
    // Online, an empty search leaves `searchUser` out of the body. Offline, the last body is still
    // the one for "an", which shows that clearing sent no request.
    expect(chatUserBodies().at(-1)).toEqual(
      network === 'online' ? { pageNumber: 1, pageSize: 10 } : { searchUser: 'an', pageNumber: 1, pageSize: 10 },
    );
  });

  it('a load that ends after a later one changes nothing', async () => {
    const controller = new SingleChatListController(chat.cache, chat.messages, { reconnects: fakeReconnects() });
    const late = deferred<ReadResult<ChatHead[]>>();
    const fromServer = chat.messages.getChatUserList.bind(chat.messages);
    // The first read hangs on `late` and later ones go to the server, so the second load can
    // finish before the first.
    vi.spyOn(chat.messages, 'getChatUserList')
      .mockImplementationOnce(() => late.promise)
      .mockImplementation((text) => fromServer(text));
    controller.searchController.setText('an');
    // Kept without awaiting, since it cannot end before `late` resolves. It captured "an" when it
    // started, so changing the text afterwards does not alter it.
    const first = controller.getChatHeadList({ showLoader: false });
    controller.searchController.setText('');
    await controller.getChatHeadList({ showLoader: false });
    // The late reply belongs to load 1 while the latest is load 2, so its single row is dropped
    // and the ten stay.
    late.resolve(readSucceeded([new ChatHead({ name: 'Anna' })]));
    await first;
    expect(controller.filteredChatHeads).toHaveLength(shownRows);
  });
});

/** Both lists as the binding registers them, their tabs in view, with what they read and search. */
const chatLists = [
  {
    list: 'the one-to-one list',
    path: '/Message/ChatUserList',
    open: (reconnects: ReconnectingChatService) =>
      registry.put(new SingleChatListController(chat.cache, chat.messages, { shown: () => true, reconnects })),
    close: () => registry.delete(SingleChatListController),
    // The empty search reads the whole cached list, so a test can tell whether a failed read
    // changed it.
    cached: async () => (await chat.cache.getChatUserList('')).map((head) => head.name),
    // The shared tests see rows of either type; a row of the wrong type gives undefined and so
    // fails the comparison of names.
    nameOf: (row: ChatHead | ChatGroup) => (row instanceof ChatHead ? row.name : undefined),
    search: { text: 'an', body: { searchUser: 'an', pageNumber: 1, pageSize: 10 }, names: ['Anna', 'ANDREW', 'Andy'] },
  },
  {
    list: 'the group list',
    path: '/Group/List',
    open: (reconnects: ReconnectingChatService) =>
      registry.put(new GroupChatListController(chat.groups, chat.cache, { shown: () => true, reconnects })),
    close: () => registry.delete(GroupChatListController),
    cached: async () => (await chat.cache.getChatGroupList('')).map((group) => group.groupName),
    nameOf: (row: ChatHead | ChatGroup) => (row instanceof ChatGroup ? row.groupName : undefined),
    search: { text: 'jo', body: { groupName: 'jo', pageNumber: 1, pageSize: 15 }, names: ['JOURNEY Club'] },
  },
];

describe.each(chatLists)('$list', ({ path, open, close, cached, nameOf, search }) => {
  const bodies = () =>
    chat.standIn
      .scope()
      .requests.of(path)
      .map((request) => JSON.parse(request.body) as unknown);

  /** The list opened and its first loads settled; the socket reconnects when the test says so. */
  async function opened() {
    const { onReconnect, reconnect } = fakeReconnects();
    const controller = open({ onReconnect });
    // Drawn in the same turn as the opening, so the on-ready read starts before the first read can
    // be answered. The first is then no longer the latest, and two failures lead to one message.
    chat.scheduler.drawFrame();
    await vi.waitFor(() => expect(controller.apiState).toBe(ApiState.none));
    await flushReplies();
    // A function, because each load puts a new array in `filteredRows` and the tests need the
    // names as they are at the time of asking.
    const shown = () => (controller.filteredRows as readonly (ChatHead | ChatGroup)[]).map(nameOf);
    return { controller, reconnect, shown };
  }

  it('reloads from the server quietly when the socket connects again, for the search as typed; closed, it reloads no more', async () => {
    const { controller, reconnect, shown } = await opened();
    writtenWhileAway(chat.standIn, 4, 'Back in five minutes');
    // Set without `onGroupSearch`, so no delayed search is running and the reload alone has to
    // pick the text up.
    controller.searchController.setText(search.text);
    const asked = bodies().length;
    reconnect();
    // Checked before any reply can arrive: a reload with the placeholder would already read as
    // loading here.
    expect(controller.apiState).toBe(ApiState.none);
    await vi.waitFor(() => expect(shown()).toEqual(search.names));
    expect(bodies().slice(asked)).toEqual([search.body]);
    // Only chat heads carry `recentMessage`. Finding the text in Anna's row shows that the rows
    // came from the server, as the message was never pushed to the list.
    if (controller instanceof SingleChatListController) {
      expect(controller.chatHeads.filter((head) => head.recentMessage === 'Back in five minutes').map((head) => head.name)).toEqual([
        'Anna',
      ]);
    }
    close();
    reconnect();
    await flushReplies();
    // Still the single body from before closing, so the second reconnect started no read.
    expect(bodies().slice(asked)).toEqual([search.body]);
  });

  // Only the "rs" 0 reply brings a message of its own, which is told as it stands; the other
  // failures fall back to the general text.
  it.each([
    { failure: 'a 500', fault: { kind: 'status', status: 500 } as const, told: 'Please try again' },
    { failure: '"rs" 0', fault: { kind: 'rs0', customMessage: 'The chat list is resting' } as const, told: 'The chat list is resting' },
    { failure: 'a page of HTML', fault: { kind: 'html' } as const, told: 'Please try again' },
    {
      failure: 'rows that cannot be read',
      fault: { kind: 'status', status: 200, body: { rs: 1, rc: ['not an object'], msgkey: 'success', ukey: 'success' } } as const,
      told: 'Please try again',
    },
  ])('a server read that fails with $failure keeps the rows and the cache, and says $told', async ({ fault, told }) => {
    // a first visit leaves its list in the cache; every read of the second visit fails
    const before = (await opened()).shown();
    close();
    // Added after the first visit has closed, so that visit could still fill the cache the second
    // one falls back on.
    chat.standIn.scope().faults.add({ path, fault });
    const { reconnect, shown } = await opened();
    // the opening's two server reads failed: the latest one tells it, and the cache's rows show
    expect([shown(), chat.told]).toEqual([before, [`snack error: ${told}`]]);
    // A third read, now the latest, so it tells its own failure and the count goes from one
    // message to two. By now rows have been shown, so they are simply kept.
    reconnect();
    await vi.waitFor(() => expect(chat.told).toHaveLength(2));
    expect([shown(), await cached()]).toEqual([before, before]);
  });
});

describe('rows open their conversations', () => {
  // The first case keeps the two ids apart: `id` "A1" goes to "id" and `userId` 57 to
  // "chatHeadId". Numbers become text, and missing values become "" or "0", so no parameter is
  // left out.
  it.each([
    { head: new ChatHead({ userId: 57, id: 'A1' }), parameters: { id: 'A1', chatHeadId: '57', isWeb: '0' } },
    { head: new ChatHead({ userId: 4, id: '4', isWeb: 1 }), parameters: { id: '4', chatHeadId: '4', isWeb: '1' } },
    { head: new ChatHead({}), parameters: { id: '', chatHeadId: '0', isWeb: '0' } },
  ])('a chat head opens "/singleChatScreen" with $parameters and the head', ({ head, parameters }) => {
    // unregistered: a tap needs no loads, and none may outlive the test's database
    const { controller, pushed } = openSingleList({ register: false });
    controller.onRowTap(head);
    expect(pushed).toEqual([{ name: '/singleChatScreen', parameters, argument: head }]);
  });

  it.each([
    { group: new ChatGroup({ groupGuid: 'grp-a', groupId: 3, isWeb: 2 }), parameters: { id: 'grp-a', chatGroupId: '3', isWeb: '2' } },
    { group: new ChatGroup({}), parameters: { id: '', chatGroupId: '0', isWeb: '0' } },
  ])('a group opens "/groupChatScreen" with $parameters', ({ group, parameters }) => {
    // Asks for the route directly, so neither a navigator nor a registered controller is needed.
    expect(new GroupChatListController(chat.groups, chat.cache, { reconnects: fakeReconnects() }).routeOf(group)).toEqual({
      name: '/groupChatScreen',
      parameters,
    });
  });
});

describe('GroupChatListController', () => {
  it('loads the administrator’s groups, searches by group name, and a group without a name never matches', async () => {
    const controller = registry.put(
      new GroupChatListController(chat.groups, chat.cache, { shown: () => true, reconnects: fakeReconnects() }),
    );
    chat.scheduler.drawFrame();
    await vi.waitFor(() => expect(controller.apiState).toBe(ApiState.none));
    expect(controller.chatGroups.map((group) => group.groupName)).toContain('Summer Gala Crew');
    // Changes `rows` and not the shown rows, so the nameless group appears only once a search
    // works from `rows` again.
    runInAction(() => (controller.rows = [...controller.rows, new ChatGroup({ groupGuid: 'nameless' })]));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controller.onGroupSearch('j');
    vi.advanceTimersByTime(500);
    // "j" finds both "Jazz" and "JOURNEY", whatever the letter case, while the group whose name is
    // undefined is left out.
    expect(controller.filteredChatGroups.map((group) => group.groupName)).toEqual(['Jazz Evenings', 'JOURNEY Club']);
    controller.onGroupSearch('');
    vi.advanceTimersByTime(500);
    // An empty text shows the rows without comparing names, so the nameless group is back in last
    // place, where it was added.
    expect(controller.filteredChatGroups.at(-1)?.groupGuid).toBe('nameless');
  });
});
