/*
 * Supplies a chat list with group rows. The base class runs the loading and filtering, while this
 * subclass names the two sources, the local cache and the server, which both take the same search
 * text. It also gives the text a row is known by, the stream that signals cache changes and the
 * route a row opens.
 */
import type { ReadResult } from '../../../../data/models/ReadResult';
import type { GroupRepository } from '../../../../data/repositories/GroupRepository';
import type { LocalChatRepository } from '../../../../data/sources/local/LocalChatRepository';
import type { SignalStream } from '../../../../data/sources/local/chat/SignalStream';
import type { ChatGroup } from '../../models/ChatGroup';
import { ChatListController, type ChatListLoad, type ChatListOptions, type ChatRoute } from '../ChatListController';

/** The chat home's group list: one row per group chat. */
export class GroupChatListController extends ChatListController<ChatGroup> {
  protected readonly changes: SignalStream;

  constructor(
    readonly groupRepository: GroupRepository,
    readonly localChatRepository: LocalChatRepository,
    options: ChatListOptions,
  ) {
    super(options);
    // `this` exists only once super() has returned, so the base constructor cannot read `changes`
    // yet.
    this.changes = localChatRepository.chatGroupDb;
  }

  /** Every group of the last load. */
  get chatGroups(): readonly ChatGroup[] {
    return this.rows;
  }

  /** The groups shown. */
  get filteredChatGroups(): readonly ChatGroup[] {
    return this.filteredRows;
  }

  getChatGroupList(load?: ChatListLoad): Promise<void> {
    return this.load(load);
  }

  routeOf(group: ChatGroup): ChatRoute {
    // Route parameters are strings, so numbers are converted: groupId 12 without an isWeb gives
    // "12" and "0".
    return {
      name: '/groupChatScreen',
      parameters: { id: group.groupGuid ?? '', chatGroupId: String(group.groupId ?? 0), isWeb: String(group.isWeb ?? 0) },
    };
  }

  protected cachedRows(search: string): Promise<readonly ChatGroup[]> {
    return this.localChatRepository.getChatGroupList(search);
  }

  protected serverRows(search: string): Promise<ReadResult<readonly ChatGroup[]>> {
    return this.groupRepository.getChatGroupList(search);
  }

  protected nameOf(group: ChatGroup): string | undefined {
    return group.groupName;
  }
}
