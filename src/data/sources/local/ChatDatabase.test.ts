/*
 * Builds a version 1 database with plain Dexie in an in-memory IndexedDB, fills its four tables,
 * then opens the same database through `openChatDatabase` and compares what the upgrade left. The
 * tables are read directly, so the checks are on stored rows.
 */
import { Dexie } from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { openChatDatabase } from './ChatDatabase';

describe('ChatDatabase', () => {
  it('upgrades a first-version database in place: rows and ids kept, dates in microseconds, partner ids indexed', async () => {
    // Both connections share this factory. With a second one, "default" would be created empty at
    // version 2 and no upgrade would run.
    const indexedDB = new IDBFactory();
    const old = new Dexie('default', { indexedDB, IDBKeyRange });
    old.version(1).stores({ ChatHead: '++cacheId', ChatMessage: '++id, messageId', ChatGroup: '++id', GroupMessage: '++id, messageId' });
    const sentAt = new Date(Date.UTC(2025, 2, 5, 10, 0, 0, 250));
    await old.table('ChatHead').bulkAdd([
      { id: 'cust-7', userId: 7, name: 'Mia', lastMessageTime: sentAt },
      { id: 'cust-8', userId: 8, name: 'Noah' },
    ]);
    await old.table('ChatMessage').bulkAdd([
      { messageId: 1, senderId: 7, receiverUserId: 'admin-1', msgText: 'Hi', createdOn: sentAt },
      { messageId: 2, receiverId: 7, senderUserId: 'admin-1', msgText: 'Hello', attachments: [{ image: 'a.jpg' }] },
    ]);
    await old.table('ChatGroup').add({ groupGuid: 'grp-a', groupId: 3 });
    await old.table('GroupMessage').add({ messageId: 9, groupId: 'grp-a', createdOn: sentAt });
    old.close();

    const database = await openChatDatabase({ indexedDB, IDBKeyRange });
    expect(database.verno).toBe(2);
    // Milliseconds times 1000: the 250 ms of `sentAt` become 250000 microseconds. Noah has no
    // time, and the conversion touches only `Date` values, so that row gains none.
    expect(await database.chatHeads.toArray()).toEqual([
      { cacheId: 1, id: 'cust-7', userId: 7, name: 'Mia', lastMessageTime: sentAt.getTime() * 1000 },
      { cacheId: 2, id: 'cust-8', userId: 8, name: 'Noah' },
    ]);
    // Dexie rejects `where` on a key without an index, and version 1 indexed only `messageId`
    // here, so these lookups also prove the new indexes.
    expect(await database.chatMessages.where('senderId').equals(7).primaryKeys()).toEqual([1]);
    expect(await database.chatMessages.where('receiverId').equals(7).first()).toEqual({
      id: 2,
      messageId: 2,
      receiverId: 7,
      senderUserId: 'admin-1',
      msgText: 'Hello',
      attachments: [{ image: 'a.jpg' }],
    });
    expect((await database.chatMessages.get(1))?.createdOn).toBe(sentAt.getTime() * 1000);
    expect(await database.chatGroups.toArray()).toEqual([{ id: 1, groupGuid: 'grp-a', groupId: 3 }]);
    expect(await database.groupMessages.toArray()).toEqual([{ id: 1, messageId: 9, groupId: 'grp-a', createdOn: sentAt.getTime() * 1000 }]);
    database.close();
  });
});
