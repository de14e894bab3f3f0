import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { observable, runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AckMode } from '../../../../stand-in/chatScope';
import { UserType } from '../../../core/enums/UserType';
import { openChatDatabase, type ChatDatabase } from '../../../data/sources/local/ChatDatabase';
import { LocalChatRepository } from '../../../data/sources/local/LocalChatRepository';
import type { ChatSocket } from '../../../platform/chat/ChatSocket';
import { FakeNetworkStatus } from '../../../platform/device/NetworkStatus';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { ServiceRegistry } from '../../../platform/framework/ServiceRegistry';
import { deferred } from '../../../testing/deferred';
import { startStandInApi, type StandInApi } from '../../../testing/standInApi';
import { standInChatSockets } from '../../../testing/standInChat';
import { WsChatSocketPlugin } from '../../../testing/WsChatSocketPlugin';
import { User } from '../../auth/models/User';
import { ChatHead } from '../../chat/models/ChatHead';
import { ChatMessage } from '../../chat/models/ChatMessage';
import { GroupMessage } from '../../chat/models/GroupMessage';
import { GroupRepositoryImpl } from '../../chat/repositories/GroupRepositoryImpl';
import { MessageRepositoryImpl } from '../../chat/repositories/MessageRepositoryImpl';
import { acknowledgmentFailed, ChatService, type ChatServiceOptions } from './ChatService';
import { ConnectivityStatusService } from './ConnectivityStatusService';

let s: StandInApi;
let database: ChatDatabase;
let cache: LocalChatRepository;
let plugin: WsChatSocketPlugin;
let registry: ServiceRegistry;
let scheduler: ManualFrameScheduler;
let auth: { token: string; userType: UserType };

beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());

beforeEach(async () => {
  await s.reset();
  // A new `IDBFactory` starts with no databases, so no message or chat head carries over from the
  // test before.
  database = await openChatDatabase({ indexedDB: new IDBFactory(), IDBKeyRange });
  cache = new LocalChatRepository({ user: new User({ id: '1' }) }, { database });
  cache.onInit();
  plugin = new WsChatSocketPlugin();
  scheduler = new ManualFrameScheduler();
  registry = new ServiceRegistry(scheduler);
  // Observable because the service follows `userType` through a MobX reaction; a plain object
  // would make the logout and sign-in steps go unnoticed.
  auth = observable({ token: s.scope().world.openSession('1'), userType: UserType.user });
});

afterEach(() => {
  // Some tests delete the service themselves, hence the check. It goes before the database closes,
  // so its socket is ended while the cache can still be written.
  if (registry.isRegistered(ChatService)) registry.delete(ChatService);
  database.close();
});

/**
 * Looked up at each call, so no test holds on to a chat object from before a reset.
 */
const chat = () => s.scope().chat;

/** A chat service as the main module registers it, made ready. */
function startService(options: ChatServiceOptions = {}): ChatService {
  const connectivity = new ConnectivityStatusService(new FakeNetworkStatus());
  const service = registry.put(
    new ChatService(
      auth,
      new GroupRepositoryImpl(connectivity, cache, s.api),
      cache,
      new MessageRepositoryImpl(connectivity, cache, s.api),
      {
        openSocket: standInChatSockets(s.standIn, plugin),
        ...options,
      },
    ),
  );
  // Readiness waits for this frame, as the manual scheduler draws none on its own. Until `onReady`
  // the service neither follows `userType` nor listens for pushed messages.
  scheduler.drawFrame();
  return service;
}

async function connected(service: ChatService, handshakes = 1): Promise<void> {
  // Both values are needed: right after a drop `socketConnected` may still be true for the old
  // socket, so `connected(service, 2)` passes only once the second handshake is counted as well.
  await vi.waitFor(() => expect([service.socketConnected, chat().handshakes.length]).toEqual([true, handshakes]), { timeout: 4000 });
}

/** Pushes a new message of the busy partner (or the given payload) and gives what was pushed. */
const push = (event: 'receiveMsg' | 'receiveGroupMsg', payload?: unknown) =>
  chat().push(s.scope().world, s.standIn.apiOrigin, event, payload)[0];

const messageIdOf = (payload: unknown) => (payload as { messageId: number }).messageId;

describe('the socket', () => {
  it('is one per set-up, over the plugin, with "token" in a header and nowhere else', async () => {
    const service = startService();
    await connected(service);
    expect(plugin.opened).toHaveLength(1);
    // The default only satisfies the type of an indexed read; the length check above has already
    // failed if nothing was opened.
    const [{ url, headers } = { url: '', headers: {} }] = plugin.opened;
    expect(headers).toEqual({ token: `Bearer ${auth.token}` });
    expect(new URL(url)).toMatchObject({ protocol: 'ws:', pathname: '/v1/vmchat/socket.io/' });
    expect(new URL(url).searchParams.get('transport')).toBe('websocket');
    expect(url).not.toContain(auth.token);
    expect(chat().handshakes).toEqual([{ transport: 'websocket', upgradedTo: null, tokenValid: true, refusedByEngine: false }]);
  });

  it('is not made without an access token, and a send then fails at once', async () => {
    auth.token = '';
    const service = startService();
    // With an empty token the send skips its wait for a connection, so it rejects at once instead
    // of after the 15 s acknowledgement time.
    await expect(service.sendPersonalMessage(new ChatMessage({ msgText: 'Hi' }))).rejects.toThrow(acknowledgmentFailed);
    // An absence gives nothing to wait for, so a short real delay leaves time for a wrongly opened
    // socket to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([plugin.opened.length, service.socket]).toEqual([0, undefined]);
  });

  it('is made anew when the server drops it, and the new one caches what is pushed, once', async () => {
    // The head must exist beforehand: a pushed message updates a cached chat head but does not
    // create one.
    await cache.addChatHeads([new ChatHead({ userId: 4, name: 'Anna', recentMessage: 'old' })]);
    const service = startService();
    await connected(service);
    // The connection lasted well under 10 s, yet the replacement comes without delay: `quickDrops`
    // is still 0 at the first drop, so `retryWait` gives 0.
    chat().drop();
    await connected(service, 2);

    const pushed = push('receiveMsg');
    await vi.waitFor(async () => expect((await cache.getChatUserList(''))[0]?.recentMessage).toBe('Are you still there?'));
    // The same payload again, with the same message id, must leave a single cached record.
    push('receiveMsg', pushed);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await cache.getMessageList(4)).map((message) => message.messageId)).toEqual([messageIdOf(pushed)]);
  });

  it('listens again, once, after the engine refused a handshake and the socket reconnected', async () => {
    // The refusal reaches the service as a connection error, which takes the message handlers off.
    // The same socket then retries by itself, and its "connect" puts them back.
    chat().configure({ refusals: 1 });
    const saves = vi.spyOn(cache, 'saveMessageToLocal');
    const service = startService();
    await vi.waitFor(() => expect(service.socketConnected).toBe(true), { timeout: 5000 });
    expect(chat().handshakes.map((handshake) => handshake.refusedByEngine)).toEqual([true, false]);
    push('receiveMsg');
    await vi.waitFor(async () => expect(await cache.getMessageList(4)).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The spy counts calls, not records: a handler registered twice would save twice, which the
    // cache would hide by dropping the repeated id.
    expect(saves).toHaveBeenCalledTimes(1);
  });

  it('stays unconnected, trying no more, when the server refuses the token', async () => {
    auth.token = 'no-such-session';
    const service = startService();
    await vi.waitFor(() =>
      expect(chat().handshakes).toEqual([{ transport: 'websocket', upgradedTo: null, tokenValid: false, refusedByEngine: false }]),
    );
    // Longer than the service's first retry wait of 1 s, so a delayed set-up would be seen too.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect([chat().handshakes.length, service.socketConnected]).toEqual([1, false]);
  });

  it('stores a pushed message without making a chat head, and drops one that does not fit the record', async () => {
    const service = startService();
    await connected(service);
    // The malformed payload goes ahead of the good one, so once the good one is stored the bad one
    // has already been handled.
    push('receiveMsg', { messageId: 'seven', msgText: 'not a message' });
    const pushed = push('receiveMsg');
    push('receiveGroupMsg', { groupId: 3 });
    const inGroup = push('receiveGroupMsg');
    await vi.waitFor(async () => expect(await cache.getMessageList(4)).toHaveLength(1));
    await vi.waitFor(async () => expect(await database.groupMessages.toArray()).toHaveLength(1));
    expect((await database.groupMessages.toArray())[0]?.messageId).toBe(messageIdOf(inGroup));
    expect((await cache.getMessageList(4))[0]?.messageId).toBe(messageIdOf(pushed));
    expect(await cache.getChatUserList('')).toEqual([]);
  });

  it('is ended at logout with no new one, and set up again at the next sign-in', async () => {
    const service = startService();
    await connected(service);
    runInAction(() => (auth.userType = UserType.none));
    // Checked without waiting, because the reaction to `userType` runs synchronously when the
    // action ends. The server learns of the closing later, so the next check polls.
    expect(service.socket).toBeUndefined();
    await vi.waitFor(() => expect(chat().sockets.size).toBe(0));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(chat().handshakes).toHaveLength(1);

    runInAction(() => (auth.userType = UserType.user));
    await connected(service, 2);
  });

  it('is never made when the service is ended while the socket code loads', async () => {
    // Holds the socket factory back, so the test decides when the loading of the socket code ends.
    const loading = deferred<Awaited<ReturnType<ReturnType<typeof standInChatSockets>>>>();
    const service = startService({ openSocket: () => loading.promise });
    // Closing the service raises its `generation`. When the factory arrives, the set-up sees that
    // its own number is out of date and returns before making a socket.
    registry.delete(ChatService);
    loading.resolve(await standInChatSockets(s.standIn, plugin)());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([service.socket, plugin.opened.length]).toEqual([undefined, 0]);
  });

  it('is ended when the service closes, its own disconnect setting up nothing', async () => {
    const service = startService();
    await connected(service);
    registry.delete(ChatService);
    await vi.waitFor(() => expect(chat().sockets.size).toBe(0));
    await new Promise((resolve) => setTimeout(resolve, 100));
    // One handshake shows that no replacement was made, and an open count of 0 that the old
    // connection was really closed.
    expect([chat().handshakes.length, plugin.openCount]).toEqual([1, 0]);
  });
});

describe('the browser’s transports', () => {
  it('carry the header on the long-polling handshake and then move up to WebSocket', async () => {
    const { browserChatSockets } = await import('../../../platform/chat/chatSockets');
    const service = startService({ openSocket: () => Promise.resolve(browserChatSockets(s.standIn.chatOrigin)) });
    await connected(service);
    // Polled separately, since the service is connected over polling before the upgrade is
    // recorded.
    await vi.waitFor(() =>
      expect(chat().handshakes).toEqual([{ transport: 'polling', upgradedTo: 'websocket', tokenValid: true, refusedByEngine: false }]),
    );
  });
});

describe('sending', () => {
  const message = new ChatMessage({ messageId: 91, senderUserId: '1', receiverUserId: '4', msgText: 'See you at seven' });

  // Only an object whose "data" is neither null nor undefined completes a send. "nullData" and
  // "text" fail that check; "none" and "late" run into the timeout.
  it.each<{ mode: AckMode; completes: boolean }>([
    { mode: 'data', completes: true },
    { mode: 'twice', completes: true },
    { mode: 'nullData', completes: false },
    { mode: 'text', completes: false },
    { mode: 'none', completes: false },
    { mode: 'late', completes: false },
  ])('with the acknowledgement mode "$mode" completes: $completes', async ({ mode, completes }) => {
    // A late reply comes at 400 ms, after the 200 ms timeout. The 300 ms pause further down then
    // lasts until about 500 ms, so the late reply has arrived before the final check.
    chat().configure({ ackMode: mode, lateMs: 400 });
    const service = startService({ ackTimeoutMs: 200 });
    await connected(service);
    const sent = service.sendPersonalMessage(message);
    if (completes) await expect(sent).resolves.toEqual({ data: message.toJson() });
    else await expect(sent).rejects.toThrow(acknowledgmentFailed);
    // a late or second acknowledgement changes nothing
    await new Promise((resolve) => setTimeout(resolve, 300));
    // One entry also shows that a failed send is not repeated.
    expect(chat().sent).toEqual([{ event: 'sendPersonalMsg', payload: message.toJson() }]);
  });

  it('sends a group message as its JSON form', async () => {
    const service = startService();
    await connected(service);
    const groupMessage = new GroupMessage({ messageId: 5, groupId: 'grp-summer-gala', msgText: 'Hello all' });
    await expect(service.sendGroupMessage(groupMessage)).resolves.toEqual({ data: groupMessage.toJson() });
    expect(chat().sent).toEqual([{ event: 'sendGroupMsg', payload: groupMessage.toJson() }]);
  });

  it('fails a send whose socket is ended before the acknowledgement', async () => {
    chat().configure({ ackMode: 'none' });
    const service = startService();
    await connected(service);
    const sent = service.sendPersonalMessage(message);
    // Runs before the send resumes from its first await. The send then reads the current socket,
    // finds none and rejects, without waiting out the 15 s default.
    runInAction(() => (auth.userType = UserType.none));
    await expect(sent).rejects.toThrow(acknowledgmentFailed);
  });
});

/** A socket the test connects and drops by hand. */
class FakeChatSocket implements ChatSocket {
  disconnected = false;
  /** The events sent on it, each acknowledged with some "data". */
  readonly emitted: string[] = [];
  /**
   * Parameters typed `never[]` let listeners of different signatures share one map.
   */
  private readonly listeners = new Map<string, ((...args: never[]) => void)[]>();

  on(event: string, listener: (...args: never[]) => void): this {
    // Adds without checking for duplicates and builds a new array, so a listener that clears the
    // map during `emit` does not disturb the loop under way.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  off(event: string): this {
    this.listeners.delete(event);
    return this;
  }

  removeAllListeners(): this {
    this.listeners.clear();
    return this;
  }

  disconnect(): this {
    // Emits no "disconnect" itself; the service has removed its handlers by then anyway.
    this.disconnected = true;
    return this;
  }

  timeout(): { emitWithAck: (event: string) => Promise<unknown> } {
    return {
      emitWithAck: (event) => {
        this.emitted.push(event);
        // Acknowledges at once, whatever timeout was asked for; an empty object as "data" is
        // enough for the send to complete.
        return Promise.resolve({ data: {} });
      },
    };
  }

  emit(event: 'connect' | 'disconnect'): void {
    for (const listener of this.listeners.get(event) ?? []) (listener as (reason?: string) => void)('transport close');
  }
}

describe('a socket that keeps dropping', () => {
  let sockets: FakeChatSocket[];

  beforeEach(() => {
    // Runs after the outer set-up, which needs real timers for the server and the database. `Date`
    // is faked as well, so the service measures connection lengths in the advanced time.
    vi.useFakeTimers();
    sockets = [];
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const startFake = () =>
    startService({
      openSocket: () =>
        Promise.resolve(() => {
          // A new object per set-up, so the length of `sockets` counts the set-ups and the last
          // entry is the current socket.
          const socket = new FakeChatSocket();
          sockets.push(socket);
          return socket;
        }),
    });

  /** Connects the newest socket, keeps it `lastedMs`, drops it, and gives how long until the next socket. */
  async function dropAfter(lastedMs: number): Promise<number> {
    const socket = sockets[sockets.length - 1];
    socket?.emit('connect');
    await vi.advanceTimersByTimeAsync(lastedMs);
    const before = sockets.length;
    socket?.emit('disconnect');
    let waited = 0;
    // Lets pending promises settle without moving the clock, so an immediate replacement is
    // measured as 0 and not as the first 100 ms step.
    await vi.advanceTimersByTimeAsync(0);
    // The limit is twice the longest retry wait, so a replacement that does not come ends the loop
    // instead of hanging the test.
    while (sockets.length === before && waited < 60_000) {
      await vi.advanceTimersByTimeAsync(100);
      waited += 100;
    }
    expect(socket?.disconnected).toBe(true);
    return waited;
  }

  it('waits 1 s, then twice as long up to 30 s after each quick drop, and not at all after a steady connection', async () => {
    startFake();
    await vi.advanceTimersByTimeAsync(0);
    const waits = [];
    // 20,000 ms is steady, so the wait is 0. The quick drops after it give 1,000 × 2⁰, 2¹ and so
    // on; the sixth would be 32,000 and is cut to 30,000. The 12,000 ms connection resets the
    // count, and the next quick drop waits 1,000 again.
    for (const lasted of [20_000, 2_000, 500, 9_000, 100, 100, 100, 100, 12_000, 3_000]) waits.push(await dropAfter(lasted));
    expect(waits).toEqual([0, 1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000, 0, 1_000]);
  });

  /** Drops a steady socket, whose successor comes at once, then that one quickly: the next comes after 1 s. */
  async function waitingToSetUpAgain(): Promise<ChatService> {
    const service = startFake();
    await vi.advanceTimersByTimeAsync(0);
    await dropAfter(20_000);
    sockets[1]?.emit('connect');
    // Dropped 0 ms after connecting, so a 1 s set-up timer is now pending and the service holds no
    // socket.
    sockets[1]?.emit('disconnect');
    return service;
  }
  const message = new ChatMessage({ messageId: 91, msgText: 'Sent while away' });

  it('holds a send made while it waits to set up again, and emits it on the next socket once that connects', async () => {
    const service = await waitingToSetUpAgain();
    const sent = service.sendPersonalMessage(message);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sockets).toHaveLength(3);
    // The third socket exists but is unconnected, and 6 s of the 15 s waiting time are used up, so
    // the send is still held.
    await vi.advanceTimersByTimeAsync(5_000);
    sockets[2]?.emit('connect');
    await expect(sent).resolves.toEqual({ data: {} });
    expect(sockets.map((socket) => socket.emitted)).toEqual([[], [], ['sendPersonalMsg']]);
  });

  it('fails a held send when no socket connects within the acknowledgement time, having emitted nothing', async () => {
    const service = await waitingToSetUpAgain();
    // The expectation is attached before the clock moves, so the rejection is already handled when
    // it happens.
    const failed = expect(service.sendGroupMessage(new GroupMessage({ messageId: 5 }))).rejects.toThrow(acknowledgmentFailed);
    await vi.advanceTimersByTimeAsync(14_900);
    sockets[2]?.emit('connect');
    // Connect and disconnect follow each other with no await between. The connection ends the
    // send's wait, but when the send resumes it finds the socket gone, so it fails and emits
    // nothing.
    sockets[2]?.emit('disconnect');
    await vi.advanceTimersByTimeAsync(100);
    await failed;
    expect(sockets.flatMap((socket) => socket.emitted)).toEqual([]);
  });

  it('tells of each connection after a lost one, never of the first after sign-in, and stops telling once disposed', async () => {
    startFake();
    const service = registry.find(ChatService);
    let told = 0;
    const stop = service.onReconnect(() => told++);
    await vi.advanceTimersByTimeAsync(0);
    const counts = [];
    // The first round connects the first socket, which tells nobody, and the second connects its
    // replacement: the counts are 0, then 1.
    for (const lasted of [20_000, 500]) {
      await dropAfter(lasted);
      counts.push(told);
    }
    sockets[sockets.length - 1]?.emit('connect');
    counts.push(told);
    // signed out and in again: a first connection again
    runInAction(() => (auth.userType = UserType.none));
    // A separate action from the sign-out: in a single one `userType` would end as it began, and
    // the reaction would not run.
    runInAction(() => (auth.userType = UserType.user));
    await vi.advanceTimersByTimeAsync(0);
    sockets[sockets.length - 1]?.emit('connect');
    counts.push(told);
    stop();
    await dropAfter(20_000);
    sockets[sockets.length - 1]?.emit('connect');
    // The third connection makes 2. The one after the new sign-in adds nothing, nor do those after
    // `stop`.
    expect([...counts, told]).toEqual([0, 1, 2, 2, 2]);
  });

  it.each([
    { name: 'a logout', end: () => runInAction(() => (auth.userType = UserType.none)) },
    { name: 'the main module closing', end: () => void registry.delete(ChatService) },
  ])('sets nothing up after $name during a wait', async ({ end }) => {
    startFake();
    await vi.advanceTimersByTimeAsync(0);
    await dropAfter(20_000);
    const socket = sockets[1];
    socket?.emit('connect');
    socket?.emit('disconnect');
    end();
    // Far beyond the 1 s pending here and the 30 s maximum, so a timer left uncancelled would have
    // made a third socket.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sockets).toHaveLength(2);
  });
});
