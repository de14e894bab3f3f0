/*
 * Reads and sends one-to-one messages, using the server while online and the chat cache while
 * offline. Online reads write their result to the cache before returning, which is what the
 * offline branches later answer from. Sending a message and blocking a friend have no offline
 * branch and go to the server directly. Partners have two ids: message pages use the numeric one,
 * details and sending the text one.
 */
import type { ReadResult } from '../../../data/models/ReadResult';
import type { ResponseModel } from '../../../data/models/ResponseModel';
import type { MessageRepository } from '../../../data/repositories/MessageRepository';
import { recordOf, recordsOf } from '../../../data/repositories/replyResults';
import type { LocalChatRepository } from '../../../data/sources/local/LocalChatRepository';
import type { API } from '../../../data/sources/remote/API';
import { pageSize, postForm, postJson } from '../../../data/sources/remote/apiCalls';
import type { LocalFile } from '../../../platform/files/LocalFile';
import type { ConnectivityStatusService } from '../../global/services/ConnectivityStatusService';
import { ChatHead } from '../models/ChatHead';
import { ChatMessage } from '../models/ChatMessage';
import { ChatUserDetail } from '../models/ChatUserDetail';
import { chatListOf, messageFileParts } from './chatLists';

/** Chat partners per page of the one-to-one list. */
const chatUserPageSize = 10;

/**
 * Page `pageNumber` (from 1) of a chat's cached messages, newest first as the server pages them:
 * by the server's message number, which grows with each message (a time may be missing).
 */
function cachedPage(messages: readonly ChatMessage[], pageNumber: number): ChatMessage[] {
  // A message without a number sorts behind the numbered ones, as the oldest.
  const serverOrder = (message: ChatMessage) => message.messageId ?? -Infinity;
  // The stored position breaks ties, the later row first. Two messages without numbers give
  // -Infinity minus -Infinity, which is NaN and therefore falsy, so they too fall through to the
  // position.
  const newestFirst = messages
    .map((message, stored) => ({ message, stored }))
    .sort((a, b) => serverOrder(b.message) - serverOrder(a.message) || b.stored - a.stored);
  // With 15 per page, page 2 takes positions 15 to 29. A page past the end is empty.
  return newestFirst.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map(({ message }) => message);
}

export class MessageRepositoryImpl implements MessageRepository {
  constructor(
    readonly connectivityStatusService: ConnectivityStatusService,
    readonly localChatRepository: LocalChatRepository,
    readonly api: API,
  ) {}

  getChatUserList(search: string): Promise<ReadResult<ChatHead[]>> {
    const cache = this.localChatRepository;
    return chatListOf(this.connectivityStatusService, this.api, search, {
      path: '/Message/ChatUserList',
      searchKey: 'searchUser',
      pageSize: chatUserPageSize,
      read: ChatHead.fromJson,
      cached: (text) => cache.getChatUserList(text),
      replaceCached: (heads) => cache.addChatHeads(heads),
    });
  }

  async getMessageList(friendUserId: number, isWeb: number, pageNumber: number): Promise<ChatMessage[]> {
    if (!(await this.connectivityStatusService.isConnected)) {
      // The cache hands over the partner's messages unpaged, so the page is cut here.
      return cachedPage(await this.localChatRepository.getMessageList(friendUserId), pageNumber);
    }
    const reply = await postJson(this.api, '/Message/MessageList', { friendUserId, isWeb, pageNumber, pageSize });
    const messages = recordsOf(reply, ChatMessage.fromJson);
    // The partner is stored with the numeric id alone, even if the page is empty.
    await this.localChatRepository.saveMessages(messages, new ChatHead({ userId: friendUserId }));
    return messages;
  }

  async userDetail(userId: string, isWeb: number): Promise<ChatHead | undefined> {
    // Offline, the partner is looked up by text id, and `isWeb` plays no part.
    if (!(await this.connectivityStatusService.isConnected)) return this.localChatRepository.getChatHead(userId);
    const detail = recordOf(await this.api.requestData('/Message/UserDetail', { params: { userId, isWeb } }), ChatUserDetail.fromJson);
    if (!detail) return undefined;
    const { id, isOnline, profileImage, name, isBlock } = detail;
    // The numeric id is read through `detail` because a constant `userId` would clash with the
    // parameter of that name, which holds the text id. Here `id` is the text id and `userId` the
    // number.
    return this.localChatRepository.addChatHead(new ChatHead({ id, userId: detail.userId, isOnline, profileImage, name, isBlock }));
  }

  async saveMessage(files: readonly LocalFile[], isWeb: number, messageText: string, receiverId: string): Promise<ChatMessage | undefined> {
    const fields = { senderId: '', receiverId, isWeb, messageText };
    const reply = await postForm(this.api, '/Message/SaveMessageWithImage', fields, messageFileParts(files));
    const message = recordOf(reply, ChatMessage.fromJson);
    // Stored only when the reply holds a message, and awaited, so a cache read after this call can
    // find it.
    if (message) await this.localChatRepository.saveMessageToLocal(message);
    return message;
  }

  blockFriend(friendId: number): Promise<ResponseModel> {
    // The reply is passed on as it is; the caller reads success or refusal from it.
    return postJson(this.api, '/Message/BlockFriend', { friendId, blockType: 2, adminId: 0 });
  }
}
