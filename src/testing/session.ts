/*
 * Builds the session state that tests start from: one function fills an in-memory secure store
 * with a session, the other opens the session repository over such a store. Handing the result of
 * `storeWith` to `makeLocalUser` gives a repository over a session that already exists; without an
 * argument the store starts empty.
 */
import { encryptAES } from '../core/extensions/CryptoExtension';
import { LocalStorageRepository } from '../data/sources/local/LocalStorageRepository';
import { LocalUserRepository, StorageKey } from '../data/sources/local/LocalUserRepository';
import { User, userRecordCodec } from '../domain/auth/models/User';
import { MemoryKeyValueStore } from '../platform/storage/MemoryKeyValueStore';
import type { SecureKeyValueStore } from '../platform/storage/SecureKeyValueStore';

/** A session store over an in-memory secure store, as start-up builds it. */
export async function makeLocalUser(store: SecureKeyValueStore = new MemoryKeyValueStore()) {
  const storage = new LocalStorageRepository({
    openSecureStore: () => Promise.resolve(store),
    // Rejects instead of handing out a stub, so whatever asks for the database meets a failure.
    openDatabase: () => Promise.reject(new Error('no database in these tests')),
  });
  await storage.initDB();
  return { storage, localUser: new LocalUserRepository(storage, userRecordCodec) };
}

export interface StoredSession {
  token?: string;
  tokenType?: string;
  rememberMe?: string;
  user?: User;
  email?: string;
  password?: string;
}

/** A secure store holding a session as a sign-in leaves it (values encrypted). */
export async function storeWith(session: StoredSession): Promise<MemoryKeyValueStore> {
  const store = new MemoryKeyValueStore();
  const put = async (key: string, value: string | undefined) => {
    // An absent field leaves its key unset, but an empty string is still encrypted and written.
    if (value !== undefined) await store.set(key, await encryptAES(value));
  };
  await put(StorageKey.userToken, session.token);
  await put(StorageKey.tokenType, session.tokenType);
  await put(StorageKey.userData, session.user ? JSON.stringify(session.user.toJson()) : undefined);
  await put(StorageKey.loginId, session.email);
  await put(StorageKey.password, session.password);
  // Goes in as plain text, unlike the values that pass through `put`.
  if (session.rememberMe !== undefined) await store.set(StorageKey.rememberMe, session.rememberMe);
  return store;
}
