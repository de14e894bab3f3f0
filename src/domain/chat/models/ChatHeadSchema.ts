/** A chat head as the chat cache stores it; every property may be empty. */
export interface ChatHeadRow {
  /** Auto-increment id of the device; means nothing elsewhere. */
  cacheId?: number;
  email?: string;
  id?: string;
  isBlock?: boolean;
  isOnline?: boolean;
  isSync?: boolean;
  isWeb?: number;
  lastMessageTime?: Date;
  name?: string;
  profileImage?: string;
  recentMessage?: string;
  unreadCount?: number;
  userId?: number;
}

/** The "ChatHead" collection: auto-increment ids, no index. */
export const ChatHeadSchema = { name: 'ChatHead', keys: '++cacheId' } as const;
