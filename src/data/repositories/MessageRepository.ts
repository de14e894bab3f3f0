import type { ChatHead } from '../../domain/chat/models/ChatHead';
import type { ChatMessage } from '../../domain/chat/models/ChatMessage';
import type { LocalFile } from '../../platform/files/LocalFile';
import type { ReadResult } from '../models/ReadResult';
import type { ResponseModel } from '../models/ResponseModel';

/**
 * The one-to-one chat's operations on the admin API, kept in step with the chat cache. A failed
 * request gives the empty result; a reply that does not fit the records rejects.
 */
export interface MessageRepository {
  /**
   * The first page of chat partners whose name starts with `search`; the cached list while offline.
   * A failed read is a failure here, never an empty list.
   */
  getChatUserList(search: string): Promise<ReadResult<ChatHead[]>>;
  /** One page (from 1) of the chat with the partner of numeric id `friendUserId`, newest first; stored in the cache; offline the cache's page. */
  getMessageList(friendUserId: number, isWeb: number, pageNumber: number): Promise<ChatMessage[]>;
  /** The partner of text id `userId` as the cache holds it once the server's detail is stored; offline the cached partner, if any. */
  userDetail(userId: string, isWeb: number): Promise<ChatHead | undefined>;
  /** Saves a message with its files for the partner of text id `receiverId`; the saved message, also cached. */
  saveMessage(files: readonly LocalFile[], isWeb: number, messageText: string, receiverId: string): Promise<ChatMessage | undefined>;
  /** Blocks the partner, or unblocks a blocked one; the reply's "res" holds "blockStatus". */
  blockFriend(friendId: number): Promise<ResponseModel>;
}
