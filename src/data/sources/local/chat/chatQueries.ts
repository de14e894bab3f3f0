import type { Table } from 'dexie';
import type { ChatGroupRow } from '../../../../domain/chat/models/ChatGroupSchema';
import type { ChatHeadRow } from '../../../../domain/chat/models/ChatHeadSchema';
import type { ChatMessageRow } from '../../../../domain/chat/models/ChatMessageSchema';
import type { GroupMessageRow } from '../../../../domain/chat/models/GroupMessageSchema';
import type { ChatDatabase } from '../ChatDatabase';

/*
 * The cache's queries. Rows come in ascending id order, the order they were first stored. An
 * equality with an empty value matches the rows where the property is empty; IndexedDB keeps
 * no such rows in an index, so those look-ups filter the whole collection.
 */

/** A collection with auto-increment ids: Dexie types the key of a row not yet stored as undefined. */
export type IdTable<R> = Table<R, number | undefined, R>;

const byId = (a: { id?: number }, b: { id?: number }) => (a.id ?? 0) - (b.id ?? 0);

function firstWhere<R>(table: IdTable<R>, matches: (row: R) => boolean): Promise<R | undefined> {
  return table.filter(matches).first();
}

export function headByUserId(db: ChatDatabase, userId: number | undefined): Promise<ChatHeadRow | undefined> {
  return firstWhere(db.chatHeads, (row) => row.userId === userId);
}

export function headById(db: ChatDatabase, id: string | undefined): Promise<ChatHeadRow | undefined> {
  return firstWhere(db.chatHeads, (row) => row.id === id);
}

/** Every head when `search` is empty, else those whose name starts with it, letter case counting. */
export function headsByName(db: ChatDatabase, search: string): Promise<ChatHeadRow[]> {
  if (search === '') return db.chatHeads.toArray();
  return db.chatHeads.filter((row) => row.name?.startsWith(search) ?? false).toArray();
}

export function groupById(db: ChatDatabase, groupId: number | undefined): Promise<ChatGroupRow | undefined> {
  return firstWhere(db.chatGroups, (row) => row.groupId === groupId);
}

export function groupByGuid(db: ChatDatabase, groupGuid: string | undefined): Promise<ChatGroupRow | undefined> {
  return firstWhere(db.chatGroups, (row) => row.groupGuid === groupGuid);
}

/** Every group when `search` is empty, else those whose name starts with it in any letter case. */
export function groupsByName(db: ChatDatabase, search: string): Promise<ChatGroupRow[]> {
  if (search === '') return db.chatGroups.toArray();
  const start = search.toLowerCase();
  return db.chatGroups.filter((row) => row.groupName?.toLowerCase().startsWith(start) ?? false).toArray();
}

/** The first message with this server id, by the `messageId` index. */
export function messageByServerId<R extends { messageId?: number }>(
  table: IdTable<R>,
  messageId: number | undefined,
): Promise<R | undefined> {
  if (messageId === undefined) return firstWhere(table, (row) => row.messageId === undefined);
  return table.where('messageId').equals(messageId).first();
}

/** A message of the chat between the administrator `me` and the partner whose numeric id is `partner`. */
export function isMessageOfChat(row: ChatMessageRow, partner: number | undefined, me: string | undefined): boolean {
  return (row.receiverId === partner || row.senderId === partner) && (row.senderUserId === me || row.receiverUserId === me);
}

/** The chat's messages, found by the partner-id indexes. */
export async function chatMessages(db: ChatDatabase, partner: number | undefined, me: string | undefined): Promise<ChatMessageRow[]> {
  const ofChat = (row: ChatMessageRow) => isMessageOfChat(row, partner, me);
  if (partner === undefined) return db.chatMessages.filter(ofChat).toArray();
  // an index answers in index order, and `or` joins two of them: back to id order
  const rows = await db.chatMessages.where('receiverId').equals(partner).or('senderId').equals(partner).filter(ofChat).toArray();
  return rows.sort(byId);
}

export function isMessageOfGroup(row: GroupMessageRow, groupGuid: string | undefined): boolean {
  return row.groupId === groupGuid;
}

/** The latest of a chat's messages in id order: by `createdOn`, one without it oldest, the later stored among equals. */
export function latestMessage(rows: readonly ChatMessageRow[]): ChatMessageRow | undefined {
  const time = (row: ChatMessageRow) => row.createdOn ?? -Infinity;
  return rows.reduce<ChatMessageRow | undefined>(
    (latest, row) => (latest === undefined || time(row) >= time(latest) ? row : latest),
    undefined,
  );
}
