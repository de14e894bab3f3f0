import { withoutEmpty } from './rowValues';
import { ChatGroup } from './ChatGroup';

/** A chat group as the chat cache stores it; every property may be empty. */
export interface ChatGroupRow {
  /** Auto-increment id of the device; means nothing elsewhere. */
  id?: number;
  groupGuid?: string;
  groupId?: number;
  groupImage?: string;
  groupName?: string;
  isWeb?: number;
  totalGroupMember?: number;
  unread?: number;
}

/** The "ChatGroup" collection: auto-increment ids, no index. */
export const ChatGroupSchema = {
  name: 'ChatGroup',
  keys: '++id',
  toRow: (group: ChatGroup): ChatGroupRow =>
    withoutEmpty({
      id: group.id,
      groupGuid: group.groupGuid,
      groupId: group.groupId,
      groupImage: group.groupImage,
      groupName: group.groupName,
      isWeb: group.isWeb,
      totalGroupMember: group.totalGroupMember,
      unread: group.unread,
    }),
  fromRow: (row: ChatGroupRow): ChatGroup => new ChatGroup(row),
} as const;
