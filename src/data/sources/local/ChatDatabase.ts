import { Dexie, type DexieOptions, type EntityTable, type Transaction } from 'dexie';
import { ChatGroupSchema, type ChatGroupRow } from '../../../domain/chat/models/ChatGroupSchema';
import { ChatHeadSchema, type ChatHeadRow } from '../../../domain/chat/models/ChatHeadSchema';
import { ChatMessageSchema, type ChatMessageRow } from '../../../domain/chat/models/ChatMessageSchema';
import { GroupMessageSchema, type GroupMessageRow } from '../../../domain/chat/models/GroupMessageSchema';

/** The first schema, as devices may still hold it: message ids indexed, dates stored as `Date`. */
const versionOne = {
  [ChatHeadSchema.name]: '++cacheId',
  [ChatMessageSchema.name]: '++id, messageId',
  [ChatGroupSchema.name]: '++id',
  [GroupMessageSchema.name]: '++id, messageId',
};

/** The embedded database "default": the four collections of the chat cache. */
export class ChatDatabase extends Dexie {
  readonly chatHeads: EntityTable<ChatHeadRow, 'cacheId'>;
  readonly chatMessages: EntityTable<ChatMessageRow, 'id'>;
  readonly chatGroups: EntityTable<ChatGroupRow, 'id'>;
  readonly groupMessages: EntityTable<GroupMessageRow, 'id'>;

  /** `options` carries another IndexedDB implementation (tests). */
  constructor(options?: DexieOptions) {
    super('default', options);
    this.version(1).stores(versionOne);
    // version 2 indexes a chat's partner ids and keeps dates to the microsecond
    this.version(2)
      .stores({
        [ChatHeadSchema.name]: ChatHeadSchema.keys,
        [ChatMessageSchema.name]: ChatMessageSchema.keys,
        [ChatGroupSchema.name]: ChatGroupSchema.keys,
        [GroupMessageSchema.name]: GroupMessageSchema.keys,
      })
      .upgrade(datesToMicroseconds);
    this.chatHeads = this.table(ChatHeadSchema.name);
    this.chatMessages = this.table(ChatMessageSchema.name);
    this.chatGroups = this.table(ChatGroupSchema.name);
    this.groupMessages = this.table(GroupMessageSchema.name);
  }
}

async function datesToMicroseconds(transaction: Transaction): Promise<void> {
  const convert = (table: string, key: string) =>
    transaction
      .table<Record<string, unknown>>(table)
      .toCollection()
      .modify((row) => {
        const value = row[key];
        if (value instanceof Date) row[key] = value.getTime() * 1000;
      });
  await convert(ChatHeadSchema.name, 'lastMessageTime');
  await convert(ChatMessageSchema.name, 'createdOn');
  await convert(GroupMessageSchema.name, 'createdOn');
}

/** Opens the database; rejects where IndexedDB is missing or refuses. */
export async function openChatDatabase(options?: DexieOptions): Promise<ChatDatabase> {
  const database = new ChatDatabase(options);
  await database.open();
  return database;
}
