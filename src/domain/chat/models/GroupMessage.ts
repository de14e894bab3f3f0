import { jsonObject, readBoolean, readInteger, readList, readText, type JsonMap } from '../../../data/models/json';
import { readDateTime, type DateTime } from '../../../data/models/json/DateTime';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';
import { Attachment } from './ChatMessage';

/** One message of a group chat. */
export class GroupMessage {
  /** The chat cache's id of the row; unassigned until the message is first stored. */
  id?: number;
  /** The server's id; the cache keeps one row per value. */
  readonly messageId?: number;
  /** The group's text id (its `ChatGroup.groupGuid`). */
  readonly groupId?: string;
  /** The group's numeric id, read and written as "group_Id". */
  readonly groupMessageGroupId?: number;
  /** The sender's text user id. */
  readonly senderId?: string;
  /** The sender's numeric user id, read and written as "sender_Id". */
  readonly groupMessageSenderId?: number;
  readonly senderName?: string;
  readonly msgText?: string;
  readonly isRead?: boolean;
  readonly createdOn?: DateTime;
  readonly isGroup?: boolean;
  readonly profileImage?: string;
  readonly messageType?: number;
  readonly userType?: number;
  /** Never empty-valued. */
  readonly attachments: readonly Attachment[] = [];

  constructor(fields: RecordFields<GroupMessage> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): GroupMessage {
    const j = jsonObject(json);
    return new GroupMessage({
      messageId: readInteger(j, 'messageId'),
      groupId: readText(j, 'groupId'),
      groupMessageGroupId: readInteger(j, 'group_Id'),
      senderId: readText(j, 'senderId'),
      groupMessageSenderId: readInteger(j, 'sender_Id'),
      senderName: readText(j, 'senderName'),
      msgText: readText(j, 'msgText'),
      isRead: readBoolean(j, 'isRead'),
      createdOn: readDateTime(j, 'createdOn'),
      isGroup: readBoolean(j, 'isGroup'),
      profileImage: readText(j, 'profileImage'),
      messageType: readInteger(j, 'messageType'),
      userType: readInteger(j, 'userType'),
      attachments: readList(j, 'attachments', Attachment.fromJson),
    });
  }

  /** Also the payload of a socket send. */
  toJson(): JsonMap {
    return {
      messageId: this.messageId ?? null,
      groupId: this.groupId ?? null,
      group_Id: this.groupMessageGroupId ?? null,
      senderId: this.senderId ?? null,
      sender_Id: this.groupMessageSenderId ?? null,
      senderName: this.senderName ?? null,
      msgText: this.msgText ?? null,
      isRead: this.isRead ?? null,
      createdOn: this.createdOn?.toIsoString() ?? null,
      isGroup: this.isGroup ?? null,
      profileImage: this.profileImage ?? null,
      messageType: this.messageType ?? null,
      userType: this.userType ?? null,
      attachments: this.attachments.map((attachment) => attachment.toJson()),
    };
  }
}
