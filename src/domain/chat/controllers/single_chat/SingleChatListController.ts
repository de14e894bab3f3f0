/*
 * Supplies the inherited chat list with what is particular to one-to-one chats: a cache query, a
 * server query, a change stream, a row's name and the route it opens. Loading and filtering stay
 * in the base class, whose rows the getters pass on. Both queries take the search text, but only
 * the server's answer is wrapped in a ReadResult.
 */
import type { ReadResult } from '../../../../data/models/ReadResult';
import type { MessageRepository } from '../../../../data/repositories/MessageRepository';
import type { LocalChatRepository } from '../../../../data/sources/local/LocalChatRepository';
import type { SignalStream } from '../../../../data/sources/local/chat/SignalStream';
import type { ChatHead } from '../../models/ChatHead';
import { ChatListController, type ChatListLoad, type ChatListOptions, type ChatRoute } from '../ChatListController';

/** The chat home's one-to-one list: one row per chat partner. */
export class SingleChatListController extends ChatListController<ChatHead> {
  protected readonly changes: SignalStream;

  constructor(
    readonly localChatRepository: LocalChatRepository,
    readonly messageRepository: MessageRepository,
    options: ChatListOptions,
  ) {
    super(options);
    // Set only after super returns, so the base constructor cannot use this stream yet.
    this.changes = localChatRepository.chatHeadDb;
  }

  /** Every head of the last load. */
  get chatHeads(): readonly ChatHead[] {
    return this.rows;
  }

  /** The heads shown. */
  get filteredChatHeads(): readonly ChatHead[] {
    return this.filteredRows;
  }

  getChatHeadList(load?: ChatListLoad): Promise<void> {
    return this.load(load);
  }

  /**
   * Route parameters are text, so numbers are converted and missing values get defaults: userId 42
   * without isWeb gives chatHeadId "42" and isWeb "0".
   */
  routeOf(head: ChatHead): ChatRoute {
    return {
      name: '/singleChatScreen',
      parameters: { id: head.id ?? '', chatHeadId: String(head.userId ?? 0), isWeb: String(head.isWeb ?? 0) },
    };
  }

  protected cachedRows(search: string): Promise<readonly ChatHead[]> {
    return this.localChatRepository.getChatUserList(search);
  }

  protected serverRows(search: string): Promise<ReadResult<readonly ChatHead[]>> {
    return this.messageRepository.getChatUserList(search);
  }

  protected nameOf(head: ChatHead): string | undefined {
    return head.name;
  }
}
