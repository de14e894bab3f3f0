import { makeObservable, observable, reaction, runInAction, when } from 'mobx';
import { UserType } from '../../../core/enums/UserType';
import { isJsonObject, type JsonMap, type JsonObject } from '../../../data/models/json';
import type { LocalChatRepository } from '../../../data/sources/local/LocalChatRepository';
import type { ChatSocket, ChatSendEvent } from '../../../platform/chat/ChatSocket';
import { platformChatSocketOpener, type ChatSocketOpener } from '../../../platform/chat/ChatSocketOpener';
import type { ChatSocketFactory } from '../../../platform/chat/chatSockets';
import { Controller } from '../../../platform/framework/Controller';
import { debugLog } from '../../../platform/logger';
import { ChatHead } from '../../chat/models/ChatHead';
import { ChatMessage } from '../../chat/models/ChatMessage';
import { GroupMessage } from '../../chat/models/GroupMessage';
import type { GroupRepositoryImpl } from '../../chat/repositories/GroupRepositoryImpl';
import type { MessageRepositoryImpl } from '../../chat/repositories/MessageRepositoryImpl';
import type { AuthController } from '../controllers/AuthController';

/** How a send fails: no socket in time, no acknowledgement in time, or one without "data". */
export const acknowledgmentFailed = 'Acknowledgment failed';

export interface ChatServiceOptions {
  /** Where sockets come from; the build's chat server by default. */
  readonly openSocket?: ChatSocketOpener;
  /** How long a send waits for its acknowledgement, and at most for a socket that is reconnecting. */
  readonly ackTimeoutMs?: number;
}

/** A socket that drops sooner than this after connecting counts as dropping quickly. */
const steadyConnectionMs = 10_000;
const firstRetryMs = 1_000;
const longestRetryMs = 30_000;

/**
 * The chat's real-time side: one socket while an administrator is signed in, every message the
 * server pushes written to the chat cache, and the sends with their acknowledgement. It follows
 * the sign-in state from on-ready until the main module that built it closes, and then ends
 * its socket. A socket that keeps dropping soon after connecting is set up again ever later
 * (1 s, 2 s, … 30 s), so a failing server gets no tight loop. A send made while the socket
 * reconnects waits for it; a socket that connects again tells `onReconnect`'s listeners, since
 * whatever was pushed while it was away never reached this device.
 */
export class ChatService extends Controller {
  /** The current socket; replaced by every set-up. */
  socket: ChatSocket | undefined;
  /** Yes once the current socket reported a connection, no after a connection error. */
  socketConnected = false;
  private factory: Promise<ChatSocketFactory> | undefined;
  /** Counts set-ups and disposals, so a set-up that waited for the socket code knows it is stale. */
  private generation = 0;
  private ready = false;
  private connectedAt: number | undefined;
  private quickDrops = 0;
  private pendingSetup: ReturnType<typeof setTimeout> | undefined;
  /** A socket of this sign-in has connected: the next connection is a reconnection. */
  private hasConnected = false;
  /** One entry per `onReconnect`, so the same listener added twice is removed one at a time. */
  private readonly reconnectListeners = new Set<{ readonly listener: () => void }>();
  private readonly openSocket: ChatSocketOpener;
  private readonly ackTimeoutMs: number;

  constructor(
    readonly authController: Pick<AuthController, 'token' | 'userType'>,
    readonly groupRepository: GroupRepositoryImpl,
    readonly localChatRepository: LocalChatRepository,
    readonly messageRepository: MessageRepositoryImpl,
    options: ChatServiceOptions = {},
  ) {
    super();
    this.openSocket = options.openSocket ?? platformChatSocketOpener();
    this.ackTimeoutMs = options.ackTimeoutMs ?? 15_000;
    makeObservable(this, { socketConnected: observable });
  }

  override onInit(): void {
    void this.setupSocketConnection();
  }

  override onReady(): void {
    this.ready = true;
    if (this.socketConnected && this.socket) this.listenForMessages(this.socket);
    this.addDisposer(
      reaction(
        () => this.authController.userType,
        (userType) => {
          if (userType === UserType.user) void this.setupSocketConnection();
          else {
            this.disposeSocket();
            this.hasConnected = false;
          }
        },
      ),
    );
  }

  override onClose(): void {
    this.disposeSocket();
  }

  /** Replaces the socket with a new, connecting one; nothing while no access token is held. */
  async setupSocketConnection(): Promise<void> {
    const token = this.authController.token;
    if (token === '' || this.isClosed) return;
    const generation = this.disposeSocket();
    try {
      const makeSocket = await this.loadFactory();
      // disposed or set up anew while the socket code loaded
      if (generation !== this.generation) return;
      const socket = makeSocket(token);
      this.socket = socket;
      socket.on('connect', () => this.connected(socket));
      socket.on('disconnect', (reason) => this.disconnected(socket, reason));
      socket.on('connect_error', (error) => this.connectionError(error));
      socket.on('error', (error) => this.connectionError(error));
    } catch (error) {
      this.connectionError(error);
    }
  }

  /**
   * Calls `listener` each time a socket connects again after the connection was lost (a drop,
   * a device that was offline) while the administrator stays signed in; the first connection
   * after sign-in calls nothing. Gives the disposer that stops the calls.
   */
  onReconnect(listener: () => void): () => void {
    const entry = { listener };
    this.reconnectListeners.add(entry);
    return () => {
      this.reconnectListeners.delete(entry);
    };
  }

  /** Completes with the acknowledgement; fails with "Acknowledgment failed". */
  sendPersonalMessage(message: ChatMessage): Promise<JsonObject> {
    return this.send('sendPersonalMsg', message.toJson(), 'Message sent successfully: ', 'Message acknowledgment failed: ');
  }

  sendGroupMessage(message: GroupMessage): Promise<JsonObject> {
    return this.send('sendGroupMsg', message.toJson(), 'Group Message sent successfully: ', 'Group Message acknowledgment failed: ');
  }

  private async send(event: ChatSendEvent, payload: JsonMap, sentPrefix: string, failedPrefix: string): Promise<JsonObject> {
    await this.socketConnection();
    // read after the wait: a socket ended meanwhile is not sent on
    const socket = this.socketConnected ? this.socket : undefined;
    if (!socket) throw new Error(acknowledgmentFailed);
    let acknowledgement: unknown;
    try {
      acknowledgement = await socket.timeout(this.ackTimeoutMs).emitWithAck(event, payload);
    } catch (error) {
      debugLog(failedPrefix, error);
      throw new Error(acknowledgmentFailed, { cause: error });
    }
    if (isJsonObject(acknowledgement) && acknowledgement.data !== undefined && acknowledgement.data !== null) {
      debugLog(sentPrefix, acknowledgement);
      return acknowledgement;
    }
    debugLog(failedPrefix, acknowledgement);
    throw new Error(acknowledgmentFailed);
  }

  /**
   * Waits while a socket is on its way (connecting, reconnecting, or set up after a wait), up to
   * the acknowledgement time; nothing to wait for while connected or signed out.
   */
  private async socketConnection(): Promise<void> {
    if (this.socketConnected || this.authController.token === '' || this.isClosed) return;
    await when(() => this.socketConnected, { timeout: this.ackTimeoutMs }).catch(() => undefined);
  }

  private loadFactory(): Promise<ChatSocketFactory> {
    this.factory ??= this.openSocket().catch((error: unknown) => {
      // a chunk that failed to load is asked for again next time
      this.factory = undefined;
      throw error;
    });
    return this.factory;
  }

  /** Ends the current socket, its handlers first, so its own disconnect sets up nothing; cancels a waiting set-up. */
  private disposeSocket(): number {
    clearTimeout(this.pendingSetup);
    this.pendingSetup = undefined;
    const socket = this.socket;
    this.socket = undefined;
    if (socket) {
      socket.removeAllListeners();
      socket.disconnect();
    }
    this.setConnected(false);
    return ++this.generation;
  }

  private connected(socket: ChatSocket): void {
    this.setConnected(true);
    this.connectedAt = Date.now();
    if (this.ready) this.listenForMessages(socket);
    const reconnected = this.hasConnected;
    this.hasConnected = true;
    if (reconnected) for (const { listener } of [...this.reconnectListeners]) listener();
  }

  private disconnected(socket: ChatSocket, reason: string): void {
    if (socket !== this.socket) return;
    debugLog('Socket disconnected from server. ', reason);
    const wait = this.retryWait();
    // the dropped socket would reconnect on its own; the new one takes its place
    this.disposeSocket();
    if (wait === 0) {
      void this.setupSocketConnection();
      return;
    }
    this.pendingSetup = setTimeout(() => {
      this.pendingSetup = undefined;
      void this.setupSocketConnection();
    }, wait);
  }

  /** No wait after a steady connection; after quick drops 1 s, then twice as long each time, up to 30 s. */
  private retryWait(): number {
    const lasted = this.connectedAt === undefined ? 0 : Date.now() - this.connectedAt;
    if (lasted >= steadyConnectionMs) this.quickDrops = 0;
    const wait = this.quickDrops === 0 ? 0 : Math.min(firstRetryMs * 2 ** (this.quickDrops - 1), longestRetryMs);
    this.quickDrops = Math.min(this.quickDrops + 1, 16);
    return wait;
  }

  /** The socket's own reconnection goes on; its next "connect" listens for messages again. */
  private connectionError(error: unknown): void {
    debugLog('Socket connection error: ', error);
    this.setConnected(false);
    this.socket?.off('receiveMsg');
    this.socket?.off('receiveGroupMsg');
  }

  /** The message handlers, once per socket however often it connects. */
  private listenForMessages(socket: ChatSocket): void {
    if (socket !== this.socket) return;
    socket.off('receiveMsg');
    socket.off('receiveGroupMsg');
    socket.on('receiveMsg', (payload) => void this.receivePersonalMessage(payload));
    socket.on('receiveGroupMsg', (payload) => void this.receiveGroupMessage(payload));
  }

  /** Cached unless its id is; the sender's cached chat head then shows the chat's last cached message. */
  private async receivePersonalMessage(payload: unknown): Promise<void> {
    debugLog('Message received: ', payload);
    const message = readOrNone(() => ChatMessage.fromJson(payload));
    if (!message) return;
    await this.localChatRepository.saveMessageToLocal(message);
    await this.localChatRepository.updateChatHead(new ChatHead({ userId: message.senderId }));
  }

  private async receiveGroupMessage(payload: unknown): Promise<void> {
    debugLog('Group Message received: ', payload);
    const message = readOrNone(() => GroupMessage.fromJson(payload));
    if (message) await this.localChatRepository.saveGroupMessageToLocal(message);
  }

  private setConnected(connected: boolean): void {
    if (this.socketConnected !== connected) runInAction(() => (this.socketConnected = connected));
  }
}

/** A pushed payload that does not fit the record is dropped. */
function readOrNone<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}
