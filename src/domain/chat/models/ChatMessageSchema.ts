import { attachmentRows, attachmentsOfRows, type AttachmentRow } from './AttachmentRow';
import { timeOfRow, withoutEmpty } from './rowValues';
import { ChatMessage } from './ChatMessage';

/** A one-to-one message as the chat cache stores it; every property may be empty. */
export interface ChatMessageRow {
  /** Auto-increment id of the device; means nothing elsewhere. */
  id?: number;
  adminId?: number;
  attachments?: AttachmentRow[];
  /** Microseconds since the epoch (UTC). */
  createdOn?: number;
  isGroup?: boolean;
  isRead?: number;
  isWeb?: number;
  messageId?: number;
  msgText?: string;
  profileImage?: string;
  receiverId?: number;
  receiverName?: string;
  receiverUserId?: string;
  senderId?: number;
  senderType?: number;
  senderUserId?: string;
}

/**
 * The "ChatMessage" collection: auto-increment ids; `messageId` indexed for the is-it-cached
 * look-up, the partner ids for a chat's messages.
 */
export const ChatMessageSchema = {
  name: 'ChatMessage',
  keys: '++id, messageId, receiverId, senderId',
  toRow: (message: ChatMessage): ChatMessageRow =>
    withoutEmpty({
      id: message.id,
      adminId: message.adminId,
      attachments: attachmentRows(message.attachments),
      createdOn: message.createdOn?.microseconds,
      isGroup: message.isGroup,
      isRead: message.isRead,
      isWeb: message.isWeb,
      messageId: message.messageId,
      msgText: message.msgText,
      profileImage: message.profileImage,
      receiverId: message.receiverId,
      receiverName: message.receiverName,
      receiverUserId: message.receiverUserId,
      senderId: message.senderId,
      senderType: message.senderType,
      senderUserId: message.senderUserId,
    }),
  fromRow: (row: ChatMessageRow): ChatMessage =>
    new ChatMessage({
      ...row,
      createdOn: timeOfRow(row.createdOn),
      attachments: attachmentsOfRows(row.attachments),
    }),
} as const;
