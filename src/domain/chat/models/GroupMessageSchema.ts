import { attachmentRows, attachmentsOfRows, type AttachmentRow } from './AttachmentRow';
import { timeOfRow, withoutEmpty } from './rowValues';
import { GroupMessage } from './GroupMessage';

/** A group message as the chat cache stores it; every property may be empty. */
export interface GroupMessageRow {
  /** Auto-increment id of the device; means nothing elsewhere. */
  id?: number;
  attachments?: AttachmentRow[];
  /** Microseconds since the epoch (UTC). */
  createdOn?: number;
  groupId?: string;
  groupMessageGroupId?: number;
  groupMessageSenderId?: number;
  isGroup?: boolean;
  isRead?: boolean;
  messageId?: number;
  messageType?: number;
  msgText?: string;
  profileImage?: string;
  senderId?: string;
  senderName?: string;
  userType?: number;
}

/** The "GroupMessage" collection: auto-increment ids; `messageId` indexed for the is-it-cached look-up. */
export const GroupMessageSchema = {
  name: 'GroupMessage',
  keys: '++id, messageId',
  toRow: (message: GroupMessage): GroupMessageRow =>
    withoutEmpty({
      id: message.id,
      attachments: attachmentRows(message.attachments),
      createdOn: message.createdOn?.microseconds,
      groupId: message.groupId,
      groupMessageGroupId: message.groupMessageGroupId,
      groupMessageSenderId: message.groupMessageSenderId,
      isGroup: message.isGroup,
      isRead: message.isRead,
      messageId: message.messageId,
      messageType: message.messageType,
      msgText: message.msgText,
      profileImage: message.profileImage,
      senderId: message.senderId,
      senderName: message.senderName,
      userType: message.userType,
    }),
  fromRow: (row: GroupMessageRow): GroupMessage =>
    new GroupMessage({
      ...row,
      createdOn: timeOfRow(row.createdOn),
      attachments: attachmentsOfRows(row.attachments),
    }),
} as const;
