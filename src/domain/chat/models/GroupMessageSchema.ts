import type { AttachmentRow } from './AttachmentRow';

/** A group message as the chat cache stores it; every property may be empty. */
export interface GroupMessageRow {
  /** Auto-increment id of the device; means nothing elsewhere. */
  id?: number;
  attachments?: AttachmentRow[];
  createdOn?: Date;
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
export const GroupMessageSchema = { name: 'GroupMessage', keys: '++id, messageId' } as const;
