import type { AttachmentRow } from './AttachmentRow';

/** A one-to-one message as the chat cache stores it; every property may be empty. */
export interface ChatMessageRow {
  /** Auto-increment id of the device; means nothing elsewhere. */
  id?: number;
  adminId?: number;
  attachments?: AttachmentRow[];
  createdOn?: Date;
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

/** The "ChatMessage" collection: auto-increment ids; `messageId` indexed for the is-it-cached look-up. */
export const ChatMessageSchema = { name: 'ChatMessage', keys: '++id, messageId' } as const;
