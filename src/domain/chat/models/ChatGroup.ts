import { jsonObject, readInteger, readText, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** What `copyWith` may change; an empty argument keeps the old value. */
export type ChatGroupChanges = Pick<RecordFields<ChatGroup>, 'groupGuid' | 'groupId' | 'groupImage' | 'groupName' | 'totalGroupMember'>;

/** One group chat of the group chat list. */
export class ChatGroup {
  /** The chat cache's id of the row; unassigned until the group is first stored. */
  id?: number;
  /** The group's text id, read and written as "groupId"; its messages carry it. */
  readonly groupGuid?: string;
  /** The group's numeric id, read and written as "group_Id". */
  readonly groupId?: number;
  readonly groupName?: string;
  readonly groupImage?: string;
  readonly unread?: number;
  /** The server's code of the chat, sent back with the conversation's requests. */
  readonly isWeb?: number;
  readonly totalGroupMember?: number;

  constructor(fields: RecordFields<ChatGroup> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): ChatGroup {
    const j = jsonObject(json);
    return new ChatGroup({
      groupGuid: readText(j, 'groupId'),
      groupId: readInteger(j, 'group_Id'),
      groupName: readText(j, 'groupName'),
      groupImage: readText(j, 'groupImage'),
      unread: readInteger(j, 'unread'),
      isWeb: readInteger(j, 'isWeb'),
      totalGroupMember: readInteger(j, 'totalGroupMember'),
    });
  }

  toJson(): JsonMap {
    return {
      groupId: this.groupGuid ?? null,
      group_Id: this.groupId ?? null,
      groupName: this.groupName ?? null,
      groupImage: this.groupImage ?? null,
      unread: this.unread ?? null,
      isWeb: this.isWeb ?? null,
      totalGroupMember: this.totalGroupMember ?? null,
    };
  }

  /** A new group with the same cache id and fields, but for the given ones. */
  copyWith(changes: ChatGroupChanges): ChatGroup {
    return assignFields(new ChatGroup(this), changes);
  }
}
