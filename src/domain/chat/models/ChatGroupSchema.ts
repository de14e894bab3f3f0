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
export const ChatGroupSchema = { name: 'ChatGroup', keys: '++id' } as const;
