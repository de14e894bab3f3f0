import type { Table } from 'dexie';
import { startsWithAnyCase } from '../../../../core/extensions/StringExtension';
import type { ChatGroupRow } from '../../../../domain/chat/models/ChatGroupSchema';
import type { ChatHeadRow } from '../../../../domain/chat/models/ChatHeadSchema';
import type { ChatMessageRow } from '../../../../domain/chat/models/ChatMessageSchema';
import type { GroupMessageRow } from '../../../../domain/chat/models/GroupMessageSchema';
import type { ChatDatabase } from '../ChatDatabase';

/*
 * The cache's queries. Rows come in ascending id order, the order they were first stored. An
 * equality with an empty value matches the rows where the property is empty; IndexedDB keeps
 * no such rows in an index, so those look-ups filter the whole collection. Filters run on rows
 * read in one go: a filtered Dexie query walks a cursor, one row per step.
 */

/** A collection with auto-increment ids: Dexie types the key of a row not yet stored as undefined. */
export type IdTable<R> = Table<R, number | undefined, R>;

const byId = (a: { id?: number }, b: { id?: number }) => (a.id ?? 0) - (b.id ?? 0);

async function firstWhere<R>(table: IdTable<R>, matches: (row: R) => boolean): Promise<R | undefined> {
  return (await table.toArray()).find(matches);
}

async function allWhere<R>(table: IdTable<R>, matches: (row: R) => boolean): Promise<R[]> {
  return (await table.toArray()).filter(matches);
}

export function headByUserId(db: ChatDatabase, userId: number | undefined): Promise<ChatHeadRow | undefined> {
  return firstWhere(db.chatHeads, (row) => row.userId === userId);
}

export function headById(db: ChatDatabase, id: string | undefined): Promise<ChatHeadRow | undefined> {
  return firstWhere(db.chatHeads, (row) => row.id === id);
}

/** Every head when `search` is empty, else those whose name starts with it in any letter case. */
export function headsByName(db: ChatDatabase, search: string): Promise<ChatHeadRow[]> {
  if (search === '') return db.chatHeads.toArray();
  return allWhere(db.chatHeads, (row) => startsWithAnyCase(row.name, search));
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
  return allWhere(db.chatGroups, (row) => startsWithAnyCase(row.groupName, search));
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
  if (partner === undefined) return allWhere(db.chatMessages, ofChat);
  const [received, sent] = await Promise.all([
    db.chatMessages.where('receiverId').equals(partner).toArray(),
    db.chatMessages.where('senderId').equals(partner).toArray(),
  ]);
  // a message to and from the partner is in both; the two lists join back in id order
  const rows = new Map([...received, ...sent].filter(ofChat).map((row) => [row.id, row]));
  return [...rows.values()].sort(byId);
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
