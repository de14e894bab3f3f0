/*
 * Posts to the group chat endpoints and turns the replies into groups, members and messages. Only
 * the group list is handed the connectivity service; the other methods post without asking whether
 * the device is online. Message pages and group details pass through the chat cache on their way
 * back, while members, saved messages and the reply to a new group go straight to the caller.
 */
import type { ReadResult } from '../../../data/models/ReadResult';
import type { ResponseModel } from '../../../data/models/ResponseModel';
import type { GroupRepository, MemberAction } from '../../../data/repositories/GroupRepository';
import { isSuccess, recordOf, recordsOf } from '../../../data/repositories/replyResults';
import type { LocalChatRepository } from '../../../data/sources/local/LocalChatRepository';
import type { API } from '../../../data/sources/remote/API';
import { pageSize, postForm, postJson } from '../../../data/sources/remote/apiCalls';
import type { LocalFile } from '../../../platform/files/LocalFile';
import type { ConnectivityStatusService } from '../../global/services/ConnectivityStatusService';
import { ChatGroup } from '../models/ChatGroup';
import { GroupMember } from '../models/GroupMember';
import { GroupMessage } from '../models/GroupMessage';
import { chatListOf, messageFileParts } from './chatLists';

export class GroupRepositoryImpl implements GroupRepository {
  constructor(
    readonly connectivityStatusService: ConnectivityStatusService,
    readonly localChatRepository: LocalChatRepository,
    readonly api: API,
  ) {}

  /**
   * Supplies what is particular to groups, while `chatListOf` chooses between server and cache.
   * The two callbacks must address the same cached collection, or an offline read would miss what
   * an online one stored.
   */
  getChatGroupList(search: string): Promise<ReadResult<ChatGroup[]>> {
    const cache = this.localChatRepository;
    return chatListOf(this.connectivityStatusService, this.api, search, {
      path: '/Group/List',
      searchKey: 'groupName',
      pageSize,
      read: ChatGroup.fromJson,
      cached: (text) => cache.getChatGroupList(text),
      replaceCached: (groups) => cache.addChatGroups(groups),
    });
  }

  async getMessageList(groupId: number, isWeb: number, pageNumber: number): Promise<GroupMessage[]> {
    const reply = await postJson(this.api, '/Group/GroupMessageList', { groupId, isWeb, pageNumber, pageSize });
    const messages = recordsOf(reply, GroupMessage.fromJson);
    // Runs for an empty page too, so the group is recorded even when the request failed. The group
    // carries only its numeric id, the one thing known here. The caller gets the messages of the
    // reply, not rows read back.
    await this.localChatRepository.saveGroupMessages(messages, new ChatGroup({ groupId }));
    return messages;
  }

  async groupDetail(groupId: string): Promise<ChatGroup | undefined> {
    const group = recordOf(await postJson(this.api, '/Group/GroupDetail', { groupId }), ChatGroup.fromJson);
    // Without a group in the reply nothing is stored and the result is undefined.
    return group && this.localChatRepository.addChatGroup(group);
  }

  async getGroupMemberList(groupId: number): Promise<GroupMember[]> {
    return recordsOf(await postJson(this.api, '/Group/GroupMemberList', { groupId, participantName: '' }), GroupMember.fromJson);
  }

  async blockLeaveAndRemoveMember(
    groupId: number,
    isBlock: number,
    type: MemberAction,
    userId: number,
    userType: number,
  ): Promise<boolean> {
    // Named properties matter here, since the body's order differs from that of the parameters.
    const body = { groupId, userId, isBlock, userType, type };
    return isSuccess(await postJson(this.api, '/Group/BlockLeaveAndRemoveGroupMember', body));
  }

  async saveMessage(files: readonly LocalFile[], groupId: string, messageText: string): Promise<GroupMessage | undefined> {
    const reply = await postForm(this.api, '/Group/SaveMessageWithImage', { senderId: '', groupId, messageText }, messageFileParts(files));
    // The saved message is not written to the cache; it is stored once a page containing it is
    // read.
    return recordOf(reply, GroupMessage.fromJson);
  }

  createGroup(eventId: number, eventType: number, userId: number): Promise<ResponseModel> {
    // The reply is returned unread, so the caller has to check "rs" for a refusal.
    return postJson(this.api, '/Group/CreateGroup', { loginUserId: 0, eventId, eventType, userId });
  }
}
