import { timeOfRow, withoutEmpty } from './rowValues';
import { ChatHead } from './ChatHead';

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
  /** Microseconds since the epoch (UTC). */
  lastMessageTime?: number;
  name?: string;
  profileImage?: string;
  recentMessage?: string;
  unreadCount?: number;
  userId?: number;
}

/** The "ChatHead" collection: auto-increment ids, no index. */
export const ChatHeadSchema = {
  name: 'ChatHead',
  keys: '++cacheId',
  toRow: (head: ChatHead): ChatHeadRow =>
    withoutEmpty({
      cacheId: head.cacheId,
      email: head.email,
      id: head.id,
      isBlock: head.isBlock,
      isOnline: head.isOnline,
      isSync: head.isSync,
      isWeb: head.isWeb,
      lastMessageTime: head.lastMessageTime?.microseconds,
      name: head.name,
      profileImage: head.profileImage,
      recentMessage: head.recentMessage,
      unreadCount: head.unreadCount,
      userId: head.userId,
    }),
  fromRow: (row: ChatHeadRow): ChatHead => new ChatHead({ ...row, lastMessageTime: timeOfRow(row.lastMessageTime) }),
} as const;
