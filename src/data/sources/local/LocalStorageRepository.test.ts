/*
 * Runs LocalStorageRepository against an in-memory key-value store and fake-indexeddb, so neither
 * a device keystore nor a browser is needed. makeStorage injects both openers and awaits initDB,
 * because reads and writes fail until a store is open. The first suite covers text values, the
 * remember-me flag and the way store failures surface. The second opens the real chat schema,
 * inspects it through the plain IndexedDB API, and reopens it to show that rows persist.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import type { SecureKeyValueStore } from '../../../platform/storage/SecureKeyValueStore';
import { openChatDatabase } from './ChatDatabase';
import { LocalStorageRepository } from './LocalStorageRepository';

/**
 * Opening succeeds and each later operation rejects. initDB swallows opening errors, so this store
 * is needed to test a failure on use.
 */
const failingStore: SecureKeyValueStore = {
  get: () => Promise.reject(new Error('keystore locked')),
  set: () => Promise.reject(new Error('keystore locked')),
  remove: () => Promise.reject(new Error('keystore locked')),
};

/**
 * The defaults are evaluated on each call, so tests share nothing unless they pass in the same
 * store or factory; two calls with one factory act as a restart on the same data.
 */
async function makeStorage(store: SecureKeyValueStore = new MemoryKeyValueStore(), indexedDB = new IDBFactory()) {
  const storage = new LocalStorageRepository({
    openSecureStore: () => Promise.resolve(store),
    openDatabase: () => openChatDatabase({ indexedDB, IDBKeyRange }),
  });
  await storage.initDB();
  return storage;
}

describe('LocalStorageRepository over the secure store', () => {
  it('reads, replaces and deletes text values', async () => {
    const storage = await makeStorage();
    expect(await storage.getString('fcm_token')).toBeUndefined();
    expect(await storage.setString('fcm_token', 'a')).toBe(true);
    await storage.setString('fcm_token', 'b');
    expect(await storage.getString('fcm_token')).toBe('b');
    await storage.removeKey('fcm_token');
    expect(await storage.getString('fcm_token')).toBeUndefined();
  });

  // getBool compares with === and neither trims nor folds case, so ' true' and '1' end as
  // undefined, just like a missing key.
  it.each([
    { stored: 'true', flag: true },
    { stored: 'false', flag: false },
    { stored: 'TRUE', flag: undefined },
    { stored: 'True', flag: undefined },
    { stored: ' true', flag: undefined },
    { stored: '1', flag: undefined },
    { stored: undefined, flag: undefined },
  ])('reads "remember_me" = $stored as $flag', async ({ stored, flag }) => {
    const store = new MemoryKeyValueStore();
    // Planted directly in the map, since setBool could write nothing but the two valid texts.
    if (stored !== undefined) store.values.set('remember_me', stored);
    expect(await (await makeStorage(store)).getBool()).toBe(flag);
  });

  it('stores the flag as the text "true" or "false", deleting nothing', async () => {
    const store = new MemoryKeyValueStore();
    const storage = await makeStorage(store);
    // Storing 'false' instead of removing the key lets getBool tell a refusal (false) from a flag
    // that was never set (undefined).
    expect(await storage.setBool(false)).toBe(true);
    expect(store.values.get('remember_me')).toBe('false');
    await storage.setBool(true);
    expect(store.values.get('remember_me')).toBe('true');
  });

  it('passes a failure of the store on to the caller', async () => {
    const storage = await makeStorage(failingStore);
    await expect(storage.getString('user_token')).rejects.toThrow('keystore locked');
    await expect(storage.setString('user_token', 'x')).rejects.toThrow('keystore locked');
    await expect(storage.removeKey('user_token')).rejects.toThrow('keystore locked');
    // setBool and getBool go through setString and getString, so the rejection reaches the caller
    // unchanged.
    await expect(storage.setBool(true)).rejects.toThrow('keystore locked');
    await expect(storage.getBool()).rejects.toThrow('keystore locked');
  });

  it('goes on when the secure store cannot be opened; reads then fail', async () => {
    const storage = new LocalStorageRepository({
      openSecureStore: () => Promise.reject(new Error('no keystore')),
      openDatabase: () => openChatDatabase({ indexedDB: new IDBFactory(), IDBKeyRange }),
    });
    // Both openers run in one try block, secure store first, so this rejection also skips opening
    // the database.
    await expect(storage.initDB()).resolves.toBeUndefined();
    // The error is thrown inside an async method, so it arrives as a rejected promise and not as a
    // synchronous throw.
    await expect(storage.getString('user_token')).rejects.toThrow('not open');
  });
});

describe('the chat database', () => {
  it('opens "default" with the four collections in order, the message-id and partner-id indexes', async () => {
    const indexedDB = new IDBFactory();
    const storage = await makeStorage(undefined, indexedDB);
    const database = storage.database;
    expect(database.name).toBe('default');
    // Array equality is order-sensitive, so this pins the listing order too; the raw names further
    // down are sorted first and pin only the set.
    expect(database.tables.map((table) => table.name)).toEqual(['ChatHead', 'ChatMessage', 'ChatGroup', 'GroupMessage']);
    database.close();

    const raw = await new Promise<IDBDatabase>((resolve, reject) => {
      // Without a version argument the existing version is opened and no upgrade runs, so the
      // schema seen is the one openChatDatabase created.
      const request = indexedDB.open('default');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(new Error('open failed'));
    });
    const stores = [...raw.objectStoreNames].sort();
    expect(stores).toEqual(['ChatGroup', 'ChatHead', 'ChatMessage', 'GroupMessage']);
    // The shape calls must follow without an await in between: an IndexedDB transaction with no
    // pending request finishes by itself, and objectStore then throws.
    const transaction = raw.transaction(stores);
    const shape = (name: string) => {
      const store = transaction.objectStore(name);
      // IndexedDB lists index names in sorted order, so the expected arrays are alphabetical
      // whatever the order of declaration.
      return { keyPath: store.keyPath, autoIncrement: store.autoIncrement, indexes: [...store.indexNames] };
    };
    expect(shape('ChatHead')).toEqual({ keyPath: 'cacheId', autoIncrement: true, indexes: [] });
    expect(shape('ChatMessage')).toEqual({ keyPath: 'id', autoIncrement: true, indexes: ['messageId', 'receiverId', 'senderId'] });
    expect(shape('ChatGroup')).toEqual({ keyPath: 'id', autoIncrement: true, indexes: [] });
    expect(shape('GroupMessage')).toEqual({ keyPath: 'id', autoIncrement: true, indexes: ['messageId'] });
    raw.close();
  });

  it('keeps a message with its attachments in order and finds it by server id after reopening', async () => {
    const indexedDB = new IDBFactory();
    const first = (await makeStorage(undefined, indexedDB)).database;
    // Microseconds: the milliseconds end in 123, so times 1000 plus 456 the value ends in 123456.
    // Month 2 is March. At about 1.7e15 it stays below 2^53, so the number is exact.
    const createdOn = Date.UTC(2024, 2, 5, 19, 30, 0, 123) * 1000 + 456;
    const attachments = [1, 2, 3].map((n) => ({ image: `a${n}.jpg`, imageType: 'image', imageUrl: `https://cdn.test/a${n}.jpg` }));
    const message = { messageId: 41, msgText: 'Hello', createdOn, attachments };
    const id = await first.chatMessages.add(message);
    // A second row makes the lookup by messageId select, not just return the only message there
    // is.
    await first.chatMessages.add({ messageId: 42, msgText: 'Next' });
    first.close();

    const again = (await makeStorage(undefined, indexedDB)).database;
    expect(await again.chatMessages.where('messageId').equals(41).first()).toEqual({ ...message, id });
    // The same server id in the group collection finds nothing: the two message tables are
    // separate.
    expect(await again.groupMessages.where('messageId').equals(41).first()).toBeUndefined();
    again.close();
  });

  it('stays unset, without throwing, where there is no IndexedDB', async () => {
    // Guards the premise: with a global IndexedDB present, the argument-less openChatDatabase call
    // would no longer meet the case under test.
    expect(globalThis.indexedDB).toBeUndefined();
    const storage = new LocalStorageRepository({
      openSecureStore: () => Promise.resolve(new MemoryKeyValueStore()),
      openDatabase: () => openChatDatabase(),
    });
    await expect(storage.initDB()).resolves.toBeUndefined();
    expect(() => storage.database).toThrow('not open');
    // initDB had assigned the secure store before the database failed, so text values keep
    // working.
    expect(await storage.setString('fcm_token', 'kept')).toBe(true);
  });
});
