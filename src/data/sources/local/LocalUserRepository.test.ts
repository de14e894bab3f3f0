/*
 * Exercises LocalUserRepository on top of the real LocalStorageRepository and the real encryption,
 * with only the key-value store replaced by an in-memory one. Tests either write through the
 * repository and inspect the raw stored text, or plant raw text and read it through the
 * repository. Reads treat damaged input differently: a token read rejects, while user data and
 * credentials become undefined. The last tests cover the start check, which deletes an
 * unremembered session, and the way parallel deletions report a failure.
 */
import { describe, expect, it } from 'vitest';
import { encryptAES } from '../../../core/extensions/CryptoExtension';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import type { SecureKeyValueStore } from '../../../platform/storage/SecureKeyValueStore';
import { LocalStorageRepository } from './LocalStorageRepository';
import { LocalUserRepository, StorageKey, type UserRecordCodec } from './LocalUserRepository';

interface TestUser {
  id: string;
  fullName: string;
}

/**
 * The repository is generic over the user type, so the tests bring their own small record and
 * codec.
 */
const userCodec: UserRecordCodec<TestUser> = {
  toJson: (user) => ({ id: user.id, fullName: user.fullName }),
  fromJson: (json) => {
    // '{"id":1,"fullName":"Ava"}' is valid JSON but its id is a number, so this throws and
    // getUserData turns the error into undefined.
    if (typeof json.id !== 'string' || typeof json.fullName !== 'string') throw new TypeError('not a user');
    return { id: json.id, fullName: json.fullName };
  },
};

async function makeRepository(store: SecureKeyValueStore = new MemoryKeyValueStore()) {
  const storage = new LocalStorageRepository({
    openSecureStore: () => Promise.resolve(store),
    // initDB assigns the secure store before it tries the database, so this rejection is caught
    // with the store already usable.
    openDatabase: () => Promise.reject(new Error('not needed')),
  });
  await storage.initDB();
  return new LocalUserRepository(storage, userCodec);
}

/** A store that records the order of its writes and deletions. */
class RecordingStore extends MemoryKeyValueStore {
  readonly calls: string[] = [];

  override set(key: string, value: string): Promise<void> {
    // Noted before delegating, so the list shows the order in which calls were issued, not the
    // order in which they finished.
    this.calls.push(`set ${key}`);
    return super.set(key, value);
  }

  override remove(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    return super.remove(key);
  }
}

const ava: TestUser = { id: '1', fullName: 'Ava Admin' };

describe('LocalUserRepository', () => {
  it('keeps a session encrypted and reads it back', async () => {
    const store = new RecordingStore();
    const repository = await makeRepository(store);
    expect(await repository.saveUserToken('access-1', 'Bearer', 'refresh-1')).toBe(true);
    expect(await repository.setUserData(ava)).toBe(true);
    expect(await repository.saveUserCredentials('ava@veloralist.test', 'Velora@2026')).toBe(true);
    // saveUserToken encrypts its three values in parallel but awaits each write before the next,
    // which is why the order is fixed.
    expect(store.calls).toEqual([
      'set user_token',
      'set token_type',
      'set refresh_token',
      'set user_data',
      'set user_login_id_key',
      'set user_password_key',
    ]);
    // The repository has no getter for the refresh token, so its stored form is checked here and
    // not by reading it back.
    for (const key of [
      StorageKey.userToken,
      StorageKey.tokenType,
      StorageKey.refreshToken,
      StorageKey.userData,
      StorageKey.loginId,
      StorageKey.password,
    ]) {
      // Two base64 parts joined by a colon; the second has 22 characters plus "==", which decode
      // to 16 bytes. A plain 'Bearer' has no colon and would not match.
      expect(store.values.get(key)).toMatch(/^[A-Za-z0-9+/]+=*:[A-Za-z0-9+/]{22}==$/);
    }
    expect(await repository.getUserToken()).toBe('access-1');
    expect(await repository.getUserTokenType()).toBe('Bearer');
    expect(await repository.getUserData()).toEqual(ava);
    expect(await repository.getUserCredentials()).toEqual({ email: 'ava@veloralist.test', password: 'Velora@2026' });
  });

  it('reads "" for a token that is not stored or not in the two-part form, and an empty value as it is', async () => {
    const store = new MemoryKeyValueStore();
    const repository = await makeRepository(store);
    expect(await repository.getUserToken()).toBe('');
    // Not blank, so readDecrypted does hand it to decryptAES, which yields "" for text without the
    // colon instead of failing.
    store.values.set(StorageKey.userToken, 'plain-text');
    expect(await repository.getUserToken()).toBe('');
    // Trimming serves only the blank test: the three spaces skip decryption and come back
    // untrimmed.
    store.values.set(StorageKey.tokenType, '   ');
    expect(await repository.getUserTokenType()).toBe('   ');
  });

  it('fails to read a damaged token type', async () => {
    const store = new MemoryKeyValueStore();
    // The colon makes this count as two-part text, so decryption is attempted and fails;
    // getUserTokenType does not catch that.
    store.values.set(StorageKey.tokenType, 'AAAA:');
    await expect((await makeRepository(store)).getUserTokenType()).rejects.toThrow();
  });

  // The rows stop getUserData at different steps: a missing or blank record at the trim check,
  // '[1,2]' at the array check, 'not json' in JSON.parse, the numeric id in the codec, and the
  // damaged value in decryption. Encrypted rows are functions because encryptAES is asynchronous
  // and the table is built synchronously.
  it.each([
    { name: 'nothing stored', stored: undefined },
    { name: 'a blank record', stored: () => encryptAES('  ') },
    { name: 'a JSON list', stored: () => encryptAES('[1,2]') },
    { name: 'text that is no JSON', stored: () => encryptAES('not json') },
    { name: 'a record of other field types', stored: () => encryptAES('{"id":1,"fullName":"Ava"}') },
    { name: 'a damaged value', stored: () => Promise.resolve('AAAA:AAAA') },
  ])('gives no user for $name', async ({ stored }) => {
    const store = new MemoryKeyValueStore();
    if (stored) store.values.set(StorageKey.userData, await stored());
    expect(await (await makeRepository(store)).getUserData()).toBeUndefined();
  });

  it('gives credentials with "" for a part not stored, and none when a part is damaged', async () => {
    const store = new MemoryKeyValueStore();
    const repository = await makeRepository(store);
    store.values.set(StorageKey.loginId, await encryptAES('ava@veloralist.test'));
    expect(await repository.getUserCredentials()).toEqual({ email: 'ava@veloralist.test', password: '' });
    // Both parts are read through Promise.all, so one damaged part rejects the pair, and the
    // readable email is dropped with it.
    store.values.set(StorageKey.password, 'AAAA:');
    expect(await repository.getUserCredentials()).toBeUndefined();
  });

  // getBool gives undefined for 'TRUE' and for a missing key; isUserRemembered folds both into
  // false.
  it.each([
    { stored: 'true', remembered: true },
    { stored: 'false', remembered: false },
    { stored: 'TRUE', remembered: false },
    { stored: undefined, remembered: false },
  ])('reads remember-me $stored as $remembered', async ({ stored, remembered }) => {
    const store = new MemoryKeyValueStore();
    if (stored !== undefined) store.values.set(StorageKey.rememberMe, stored);
    expect(await (await makeRepository(store)).isUserRemembered()).toBe(remembered);
  });

  it.each([
    { flag: 'false', sessionKept: false },
    { flag: undefined, sessionKept: false },
    { flag: 'true', sessionKept: true },
  ])('at start with remember-me $flag keeps the session: $sessionKept; credentials and flag stay', async ({ flag, sessionKept }) => {
    const store = new MemoryKeyValueStore();
    const repository = await makeRepository(store);
    await repository.saveUserToken('access-1', 'Bearer', 'refresh-1');
    await repository.setUserData(ava);
    await repository.saveUserCredentials('ava@veloralist.test', 'pw');
    // The push token is no part of the session and must survive the start check even when the
    // session is deleted.
    await store.set(StorageKey.fcmToken, 'push-1');
    if (flag !== undefined) await store.set(StorageKey.rememberMe, flag);

    await repository.checkUserPreference();

    const kept = [...store.values.keys()].sort();
    // The flag's key is expected only where the test stored it, since the check itself writes
    // nothing.
    const always = [StorageKey.fcmToken, StorageKey.loginId, StorageKey.password, ...(flag === undefined ? [] : [StorageKey.rememberMe])];
    const session = [StorageKey.refreshToken, StorageKey.tokenType, StorageKey.userData, StorageKey.userToken];
    // With 'true' eight keys remain, with 'false' four, and with no flag three.
    expect(kept).toEqual([...always, ...(sessionKept ? session : [])].sort());
  });

  it('starts the four deletions together and passes a failed one on after all are done', async () => {
    const started: string[] = [];
    const finished: string[] = [];
    const store: SecureKeyValueStore = {
      get: () => Promise.resolve(undefined),
      set: () => Promise.resolve(),
      remove: async (key) => {
        started.push(key);
        // The deletion that fails ends first, at 0 ms against 20 ms for the others. Were
        // removeUserData to use Promise.all, it would reject while three deletions were still
        // running.
        await new Promise((resolve) => setTimeout(resolve, key === StorageKey.userData ? 0 : 20));
        // Noted before the throw, so the failed deletion counts among the four finished ones.
        finished.push(key);
        if (key === StorageKey.userData) throw new Error('remove failed');
      },
    };
    const repository = await makeRepository(store);
    const removal = repository.removeUserData();
    await Promise.resolve();
    // All four removeKey calls are made before any is awaited; deleting one by one would show only
    // 'user_data' here.
    expect(started).toEqual(['user_data', 'user_token', 'token_type', 'refresh_token']);
    await expect(removal).rejects.toThrow('remove failed');
    expect(finished).toHaveLength(4);
  });

  it('stores the remember-me flag as text', async () => {
    const store = new MemoryKeyValueStore();
    const repository = await makeRepository(store);
    expect(await repository.rememberUser(false)).toBe(true);
    // LocalStorageRepository writes the flag under its own key constant, so this lookup also
    // checks that it agrees with StorageKey.rememberMe. The flag is the unencrypted text, hence
    // the direct comparison.
    expect(store.values.get(StorageKey.rememberMe)).toBe('false');
  });
});
