import { jsonObject, readBoolean, readInteger, readText, type JsonMap } from '../../../data/models/json';
import { readDateTime, type DateTime } from '../../../data/models/json/DateTime';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** What `copyWith` may change; an empty argument keeps the old value. */
export type ChatHeadChanges = Pick<RecordFields<ChatHead>, 'id' | 'isBlock' | 'isOnline' | 'name' | 'profileImage' | 'userId'>;

/** One chat partner of the one-to-one chat list, with the chat's latest message. */
export class ChatHead {
  /** The chat cache's id of the row; unassigned until the head is first stored. */
  cacheId?: number;
  /** The partner's text user id. */
  readonly id?: string;
  /** The partner's numeric user id, which the chat's messages carry as sender or receiver. */
  readonly userId?: number;
  readonly isOnline?: boolean;
  readonly profileImage?: string;
  readonly name?: string;
  readonly email?: string;
  /** The server's code of the chat, sent back with the conversation's requests. */
  readonly isWeb?: number;
  readonly unreadCount?: number;
  readonly recentMessage?: string;
  /** The administrators have blocked the partner. */
  readonly isBlock?: boolean;
  readonly lastMessageTime?: DateTime;
  /** Kept in the cache only; nothing sets it. */
  readonly isSync?: boolean;

  constructor(fields: RecordFields<ChatHead> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): ChatHead {
    const j = jsonObject(json);
    return new ChatHead({
      id: readText(j, 'id'),
      userId: readInteger(j, 'userId'),
      isOnline: readBoolean(j, 'isOnline'),
      profileImage: readText(j, 'profileImage'),
      name: readText(j, 'name'),
      email: readText(j, 'email'),
      isWeb: readInteger(j, 'isWeb'),
      unreadCount: readInteger(j, 'unreadCount'),
      recentMessage: readText(j, 'recentMessage'),
      isBlock: readBoolean(j, 'isBlock'),
      lastMessageTime: readDateTime(j, 'lastMessageTime', { blankIsNone: true }),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      userId: this.userId ?? null,
      isOnline: this.isOnline ?? null,
      profileImage: this.profileImage ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      isWeb: this.isWeb ?? null,
      unreadCount: this.unreadCount ?? null,
      recentMessage: this.recentMessage ?? null,
      isBlock: this.isBlock ?? null,
      lastMessageTime: this.lastMessageTime?.toIsoString() ?? null,
    };
  }

  /** A new head with the same cache id and fields, but for the given ones. */
  copyWith(changes: ChatHeadChanges): ChatHead {
    return assignFields(new ChatHead(this), changes);
  }
}
