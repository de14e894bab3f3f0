import type { ChatGroup } from '../../domain/chat/models/ChatGroup';
import type { GroupMember } from '../../domain/chat/models/GroupMember';
import type { GroupMessage } from '../../domain/chat/models/GroupMessage';
import type { LocalFile } from '../../platform/files/LocalFile';
import type { ReadResult } from '../models/ReadResult';
import type { ResponseModel } from '../models/ResponseModel';

/** What `blockLeaveAndRemoveMember` does: 1 leave the group, 2 remove a member, 3 block or unblock one. */
export type MemberAction = 1 | 2 | 3;

/**
 * The group chat's operations on the admin API, kept in step with the chat cache. A failed
 * request gives the empty result; a reply that does not fit the records rejects.
 */
export interface GroupRepository {
  /**
   * The first page of groups whose name starts with `search`; the cached list while offline.
   * A failed read is a failure here, never an empty list.
   */
  getChatGroupList(search: string): Promise<ReadResult<ChatGroup[]>>;
  /** One page (from 1) of the group of numeric id `groupId`, newest first; stored in the cache. */
  getMessageList(groupId: number, isWeb: number, pageNumber: number): Promise<GroupMessage[]>;
  /** The group of text id `groupId`, stored in the cache unless cached already. */
  groupDetail(groupId: string): Promise<ChatGroup | undefined>;
  getGroupMemberList(groupId: number): Promise<GroupMember[]>;
  /** Yes when the server did it. */
  blockLeaveAndRemoveMember(groupId: number, isBlock: number, type: MemberAction, userId: number, userType: number): Promise<boolean>;
  /** Saves a message with its files in the group of text id `groupId`; the saved message, not cached. */
  saveMessage(files: readonly LocalFile[], groupId: string, messageText: string): Promise<GroupMessage | undefined>;
  /** Creates the chat group of a booking (`eventType` 1 event, 2 goodies). */
  createGroup(eventId: number, eventType: number, userId: number): Promise<ResponseModel>;
}
