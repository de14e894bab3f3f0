import type { Table } from 'dexie';
import type { ChatGroup } from '../../../../domain/chat/models/ChatGroup';
import { ChatGroupSchema, type ChatGroupRow } from '../../../../domain/chat/models/ChatGroupSchema';
import type { ChatHead } from '../../../../domain/chat/models/ChatHead';
import { ChatHeadSchema, type ChatHeadRow } from '../../../../domain/chat/models/ChatHeadSchema';
import type { ChatMessage } from '../../../../domain/chat/models/ChatMessage';
import { ChatMessageSchema, type ChatMessageRow } from '../../../../domain/chat/models/ChatMessageSchema';
import type { GroupMessage } from '../../../../domain/chat/models/GroupMessage';
import { GroupMessageSchema, type GroupMessageRow } from '../../../../domain/chat/models/GroupMessageSchema';
import { withoutEmpty } from '../../../../domain/chat/models/rowValues';
import type { ChatDatabase } from '../ChatDatabase';
import type { ChatChange, ChatChangeBus, ChatTable } from './ChatChangeBus';
import type { ChangeMatcher } from './SignalStream';
import {
  chatMessages,
  groupByGuid,
  groupById,
  groupsByName,
  headById,
  headByUserId,
  headsByName,
  type IdTable,
  isMessageOfChat,
  isMessageOfGroup,
  latestMessage,
  messageByServerId,
} from './chatQueries';

/** One collection as the store writes it: its table, its record and row forms, its id. */
interface Collection<R, Row extends object> {
  readonly table: IdTable<Row>;
  readonly toRow: (record: R) => Row;
  readonly fromRow: (row: Row) => R;
  /** Writes the id the database gave into the record and its row. */
  readonly takeId: (record: R, row: Row, id: number | undefined) => void;
  readonly changed: (rows: readonly Row[], cleared: boolean) => ChatChange;
}

/**
 * The chat cache's work on the database: each operation in its transaction, with its
 * uniqueness rule, publishing what it wrote once the transaction has committed. Failures
 * reach the caller. Loaded on the cache's first use.
 */
export class ChatCacheStore {
  private readonly heads: Collection<ChatHead, ChatHeadRow>;
  private readonly messages: Collection<ChatMessage, ChatMessageRow>;
  private readonly groups: Collection<ChatGroup, ChatGroupRow>;
  private readonly groupMessages: Collection<GroupMessage, GroupMessageRow>;

  constructor(
    private readonly db: ChatDatabase,
    private readonly bus: ChatChangeBus,
    /** The signed-in administrator's text id, read when a query is built. */
    private readonly adminId: () => string | undefined,
  ) {
    this.heads = {
      table: db.chatHeads,
      toRow: ChatHeadSchema.toRow,
      fromRow: ChatHeadSchema.fromRow,
      takeId: (head, row, id) => (head.cacheId = row.cacheId = id),
      changed: (rows, cleared) => ({ table: 'ChatHead', rows, cleared }),
    };
    this.messages = {
      table: db.chatMessages,
      toRow: ChatMessageSchema.toRow,
      fromRow: ChatMessageSchema.fromRow,
      takeId: (message, row, id) => (message.id = row.id = id),
      changed: (rows, cleared) => ({ table: 'ChatMessage', rows, cleared }),
    };
    this.groups = {
      table: db.chatGroups,
      toRow: ChatGroupSchema.toRow,
      fromRow: ChatGroupSchema.fromRow,
      takeId: (group, row, id) => (group.id = row.id = id),
      changed: (rows, cleared) => ({ table: 'ChatGroup', rows, cleared }),
    };
    this.groupMessages = {
      table: db.groupMessages,
      toRow: GroupMessageSchema.toRow,
      fromRow: GroupMessageSchema.fromRow,
      takeId: (message, row, id) => (message.id = row.id = id),
      changed: (rows, cleared) => ({ table: 'GroupMessage', rows, cleared }),
    };
  }

  async getChatUserList(search: string): Promise<ChatHead[]> {
    return (await headsByName(this.db, search)).map(ChatHeadSchema.fromRow);
  }

  async getChatGroupList(search: string): Promise<ChatGroup[]> {
    return (await groupsByName(this.db, search)).map(ChatGroupSchema.fromRow);
  }

  addChatHeads(heads: readonly ChatHead[]): Promise<boolean> {
    return this.replaceAll(this.heads, heads);
  }

  addChatGroups(groups: readonly ChatGroup[]): Promise<boolean> {
    return this.replaceAll(this.groups, groups);
  }

  /** The cached head with the head's text id, else the head, stored. */
  async addChatHead(head: ChatHead): Promise<ChatHead> {
    const { row } = await this.storeUnlessFound(this.heads, head, () => headById(this.db, head.id));
    return ChatHeadSchema.fromRow(row);
  }

  async getChatHead(id: string): Promise<ChatHead | undefined> {
    const row = await headById(this.db, id);
    return row && ChatHeadSchema.fromRow(row);
  }

  /** Stores the head unless one with its numeric user id is cached. */
  async saveChatHeadOfMessages(head: ChatHead): Promise<boolean> {
    await this.storeUnlessFound(this.heads, head, () => headByUserId(this.db, head.userId));
    return true;
  }

  async saveMessageToLocal(message: ChatMessage): Promise<boolean> {
    await this.storeUnlessFound(this.messages, message, () => messageByServerId(this.db.chatMessages, message.messageId));
    return true;
  }

  async saveGroupMessageToLocal(message: GroupMessage): Promise<boolean> {
    await this.storeUnlessFound(this.groupMessages, message, () => messageByServerId(this.db.groupMessages, message.messageId));
    return true;
  }

  /** Stores the group unless one with its numeric id is cached. */
  async saveChatGroupOfMessages(group: ChatGroup): Promise<boolean> {
    await this.storeUnlessFound(this.groups, group, () => groupById(this.db, group.groupId));
    return true;
  }

  /** Stores the group unless one with its text id is cached; undefined when one is. */
  async addChatGroupUnlessCached(group: ChatGroup): Promise<ChatGroup | undefined> {
    const { row, found } = await this.storeUnlessFound(this.groups, group, () => groupByGuid(this.db, group.groupGuid));
    return found ? undefined : ChatGroupSchema.fromRow(row);
  }

  async getMessageList(userId: number | undefined): Promise<ChatMessage[]> {
    return (await chatMessages(this.db, userId, this.adminId())).map(ChatMessageSchema.fromRow);
  }

  /**
   * The head cached for the head's numeric user id takes the message's text and time, without
   * a message those of the chat's latest cached message, and the head's block state when it has
   * one; a chat without messages still takes the block state, so a block is never lost.
   */
  updateChatHead(head: ChatHead, message: ChatMessage | undefined): Promise<boolean> {
    return this.write([this.db.chatHeads, this.db.chatMessages], async (changes) => {
      const row = await headByUserId(this.db, head.userId);
      if (!row) return true;
      const latest = message ? ChatMessageSchema.toRow(message) : latestMessage(await chatMessages(this.db, head.userId, this.adminId()));
      if (!latest && head.isBlock === undefined) return true;
      const updated = withoutEmpty({
        ...row,
        ...(latest && { recentMessage: latest.msgText, lastMessageTime: latest.createdOn }),
        isBlock: head.isBlock ?? row.isBlock,
      });
      await this.db.chatHeads.put(updated);
      changes.push(this.heads.changed([updated], false));
      return true;
    });
  }

  /** The group cached for the group's numeric id takes the group's name, picture and counts, where it has them. */
  updateChatGroup(group: ChatGroup): Promise<boolean> {
    return this.write([this.db.chatGroups], async (changes) => {
      const row = await groupById(this.db, group.groupId);
      if (!row) return true;
      const { groupName, groupImage, totalGroupMember, unread } = group;
      const updated = { ...row, ...withoutEmpty({ groupName, groupImage, totalGroupMember, unread }) };
      await this.db.chatGroups.put(updated);
      changes.push(this.groups.changed([updated], false));
      return true;
    });
  }

  /** Every change of the table. */
  changesOf(table: ChatTable): ChangeMatcher {
    return (change) => change.table === table;
  }

  /** Changes that store a message of the chat with the partner, `me` being the administrator. */
  chatMessageChanges(partner: number | undefined, me: string | undefined): ChangeMatcher {
    return (change) => change.table === 'ChatMessage' && (change.cleared || change.rows.some((row) => isMessageOfChat(row, partner, me)));
  }

  groupMessageChanges(groupGuid: string | undefined): ChangeMatcher {
    return (change) => change.table === 'GroupMessage' && (change.cleared || change.rows.some((row) => isMessageOfGroup(row, groupGuid)));
  }

  /** Empties the collection and stores the records in order, in one transaction. */
  private replaceAll<R, Row extends object>(collection: Collection<R, Row>, records: readonly R[]): Promise<boolean> {
    return this.write([collection.table], async (changes) => {
      await collection.table.clear();
      const rows = records.map(collection.toRow);
      const ids = await collection.table.bulkPut(rows, { allKeys: true });
      records.forEach((record, index) => {
        const row = rows[index];
        if (row) collection.takeId(record, row, ids[index]);
      });
      changes.push(collection.changed(rows, true));
      return true;
    });
  }

  /** In one transaction: the row `find` gives, else the record, stored. */
  private storeUnlessFound<R, Row extends object>(
    collection: Collection<R, Row>,
    record: R,
    find: () => Promise<Row | undefined>,
  ): Promise<{ row: Row; found: boolean }> {
    return this.write([collection.table], async (changes) => {
      const found = await find();
      if (found) return { row: found, found: true };
      const row = collection.toRow(record);
      collection.takeId(record, row, await collection.table.put(row));
      changes.push(collection.changed([row], false));
      return { row, found: false };
    });
  }

  /** Runs a read-write transaction, then publishes what it wrote: only once it has committed. */
  private async write<T>(tables: readonly Table[], work: (changes: ChatChange[]) => Promise<T>): Promise<T> {
    const changes: ChatChange[] = [];
    const result = await this.db.transaction('rw', tables, () => work(changes));
    changes.forEach((change) => this.bus.publish(change));
    return result;
  }
}
