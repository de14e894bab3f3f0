import type { AuthController } from '../../../domain/global/controllers/AuthController';
import type { ChatGroup } from '../../../domain/chat/models/ChatGroup';
import type { ChatHead } from '../../../domain/chat/models/ChatHead';
import type { ChatMessage } from '../../../domain/chat/models/ChatMessage';
import type { GroupMessage } from '../../../domain/chat/models/GroupMessage';
import { debugLog } from '../../../platform/logger';
import type { LocalRepository } from '../../repositories/LocalRepository';
import type { ChatDatabase } from './ChatDatabase';
import type { ChatCacheStore } from './chat/ChatCacheStore';
import { ChatChangeBus } from './chat/ChatChangeBus';
import { BroadcastWatch, QueryWatch, type ChangeMatcher, type ChangeMatcherSource, type SignalStream } from './chat/SignalStream';
import type { LocalStorageRepository } from './LocalStorageRepository';

/**
 * The chat cache: the chat lists and messages seen on the device, and signals when they
 * change. Writers report a failure by their result (no, or none); the list reads and the
 * watches pass it to the caller. Without a database every operation fails that way. The
 * database work loads on first use, so start-up carries none of it.
 */
export class LocalChatRepository implements LocalRepository {
  /** Taken by on-init; stays unset when the database could not be opened. */
  database: ChatDatabase | undefined;
  /** Signals of the chat heads: the first listener of the run gets one at once, every listener one per change. */
  readonly chatHeadDb: SignalStream;
  /** Signals of the chat groups, as `chatHeadDb`. */
  readonly chatGroupDb: SignalStream;
  private readonly changes = new ChatChangeBus();
  private store: Promise<ChatCacheStore> | undefined;

  constructor(
    readonly authController: Pick<AuthController, 'user'>,
    readonly localStorageRepository: Pick<LocalStorageRepository, 'database'>,
  ) {
    this.chatHeadDb = new BroadcastWatch(
      this.changes,
      this.matcher((store) => store.changesOf('ChatHead')),
    );
    this.chatGroupDb = new BroadcastWatch(
      this.changes,
      this.matcher((store) => store.changesOf('ChatGroup')),
    );
  }

  /** Takes the database opened at start; never fails. */
  onInit(): void {
    try {
      this.database = this.localStorageRepository.database;
    } catch {
      // no database on this device: the cache answers every use with its failure
    }
  }

  getChatUserList(search: string): Promise<ChatHead[]> {
    return this.loadStore().then((store) => store.getChatUserList(search));
  }

  addChatHeads(heads: readonly ChatHead[]): Promise<boolean> {
    return this.attempt(false, (store) => store.addChatHeads(heads));
  }

  addChatHead(head: ChatHead): Promise<ChatHead | undefined> {
    return this.attempt(undefined, (store) => store.addChatHead(head));
  }

  /** The cached head of the partner with this text id; none when the cache holds none or fails. */
  getChatHead(id: string): Promise<ChatHead | undefined> {
    return this.attempt(undefined, (store) => store.getChatHead(id), 'Error retrieving ChatHead: ');
  }

  updateChatHead(head: ChatHead, { message }: { message?: ChatMessage } = {}): Promise<boolean> {
    return this.attempt(false, (store) => store.updateChatHead(head, message), 'Error updating ChatHead: ');
  }

  saveMessageToLocal(message: ChatMessage): Promise<boolean> {
    return this.attempt(false, (store) => store.saveMessageToLocal(message), 'Error saving message: ');
  }

  /** Each message in its own transaction, in order, a failed one not stopping the rest; then the head, unless cached. */
  async saveMessages(messages: readonly ChatMessage[], head: ChatHead): Promise<boolean> {
    for (const message of messages) await this.saveMessageToLocal(message);
    return this.attempt(false, (store) => store.saveChatHeadOfMessages(head), 'Error saving messages: ');
  }

  getMessageList(userId: number | undefined): Promise<ChatMessage[]> {
    return this.attempt([], (store) => store.getMessageList(userId), 'Error retrieving messages: ');
  }

  /** Signals once at once, then whenever a message of the chat with the head's partner is stored. */
  chatMessageDb(head: ChatHead): SignalStream {
    const partner = head.userId;
    const me = this.adminId();
    return new QueryWatch(
      this.changes,
      this.matcher((store) => store.chatMessageChanges(partner, me)),
    );
  }

  getChatGroupList(search: string): Promise<ChatGroup[]> {
    return this.loadStore().then((store) => store.getChatGroupList(search));
  }

  addChatGroups(groups: readonly ChatGroup[]): Promise<boolean> {
    return this.attempt(false, (store) => store.addChatGroups(groups));
  }

  /** The stored group when none with its text id was cached; else the cached one takes its values and the group itself comes back. */
  addChatGroup(group: ChatGroup): Promise<ChatGroup | undefined> {
    return this.attempt(undefined, async (store) => {
      const stored = await store.addChatGroupUnlessCached(group);
      if (stored) return stored;
      await this.updateChatGroup(group);
      return group;
    });
  }

  updateChatGroup(group: ChatGroup): Promise<boolean> {
    return this.attempt(false, (store) => store.updateChatGroup(group), 'Error updating ChatHead: ');
  }

  saveGroupMessageToLocal(message: GroupMessage): Promise<boolean> {
    return this.attempt(false, (store) => store.saveGroupMessageToLocal(message), 'Error saving message: ');
  }

  async saveGroupMessages(messages: readonly GroupMessage[], group: ChatGroup): Promise<boolean> {
    for (const message of messages) await this.saveGroupMessageToLocal(message);
    return this.attempt(false, (store) => store.saveChatGroupOfMessages(group), 'Error saving messages: ');
  }

  /** Signals once at once, then whenever a message of the group is stored. */
  groupMessageDb(group: ChatGroup): SignalStream {
    const groupGuid = group.groupGuid;
    return new QueryWatch(
      this.changes,
      this.matcher((store) => store.groupMessageChanges(groupGuid)),
    );
  }

  private adminId(): string | undefined {
    return this.authController.user.id;
  }

  private loadStore(): Promise<ChatCacheStore> {
    const database = this.database;
    if (!database) return Promise.reject(new Error('the chat database is not open'));
    this.store ??= import('./chat/ChatCacheStore').then(
      ({ ChatCacheStore }) => new ChatCacheStore(database, this.changes, () => this.adminId()),
      (error: unknown) => {
        // a chunk that failed to load is asked for again next time
        this.store = undefined;
        throw error;
      },
    );
    return this.store;
  }

  private matcher(select: (store: ChatCacheStore) => ChangeMatcher): ChangeMatcherSource {
    return () => this.loadStore().then(select);
  }

  /** The operation's result, or `failed` with the diagnostic when it or the database fails. */
  private async attempt<T>(failed: T, operation: (store: ChatCacheStore) => Promise<T>, diagnostic?: string): Promise<T> {
    try {
      return await operation(await this.loadStore());
    } catch (error) {
      if (diagnostic !== undefined) debugLog(diagnostic, error);
      return failed;
    }
  }
}
