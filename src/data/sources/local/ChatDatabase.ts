import { Dexie, type DexieOptions, type EntityTable } from 'dexie';
import { ChatGroupSchema, type ChatGroupRow } from '../../../domain/chat/models/ChatGroupSchema';
import { ChatHeadSchema, type ChatHeadRow } from '../../../domain/chat/models/ChatHeadSchema';
import { ChatMessageSchema, type ChatMessageRow } from '../../../domain/chat/models/ChatMessageSchema';
import { GroupMessageSchema, type GroupMessageRow } from '../../../domain/chat/models/GroupMessageSchema';

/** The embedded database "default": the four collections of the chat cache. */
export class ChatDatabase extends Dexie {
  readonly chatHeads: EntityTable<ChatHeadRow, 'cacheId'>;
  readonly chatMessages: EntityTable<ChatMessageRow, 'id'>;
  readonly chatGroups: EntityTable<ChatGroupRow, 'id'>;
  readonly groupMessages: EntityTable<GroupMessageRow, 'id'>;

  /** `options` carries another IndexedDB implementation (tests). */
  constructor(options?: DexieOptions) {
    super('default', options);
    this.version(1).stores({
      [ChatHeadSchema.name]: ChatHeadSchema.keys,
      [ChatMessageSchema.name]: ChatMessageSchema.keys,
      [ChatGroupSchema.name]: ChatGroupSchema.keys,
      [GroupMessageSchema.name]: GroupMessageSchema.keys,
    });
    this.chatHeads = this.table(ChatHeadSchema.name);
    this.chatMessages = this.table(ChatMessageSchema.name);
    this.chatGroups = this.table(ChatGroupSchema.name);
    this.groupMessages = this.table(GroupMessageSchema.name);
  }
}

/** Opens the database; rejects where IndexedDB is missing or refuses. */
export async function openChatDatabase(options?: DexieOptions): Promise<ChatDatabase> {
  const database = new ChatDatabase(options);
  await database.open();
  return database;
}
