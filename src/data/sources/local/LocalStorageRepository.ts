import { Controller } from '../../../platform/framework/Controller';
import { openSecureKeyValueStore } from '../../../platform/storage/openSecureKeyValueStore';
import type { SecureKeyValueStore } from '../../../platform/storage/SecureKeyValueStore';
import type { ChatDatabase } from './ChatDatabase';

const rememberMeKey = 'remember_me';

export interface LocalStorageOpeners {
  readonly openSecureStore: () => Promise<SecureKeyValueStore>;
  readonly openDatabase: () => Promise<ChatDatabase>;
}

const deviceOpeners: LocalStorageOpeners = {
  openSecureStore: openSecureKeyValueStore,
  // the database code loads on demand, so the first screen does not carry it
  openDatabase: () => import('./ChatDatabase').then(({ openChatDatabase }) => openChatDatabase()),
};

/** The device's two stores: the secure key-value store and the chat cache's database. */
export class LocalStorageRepository extends Controller {
  private prefs: SecureKeyValueStore | undefined;
  private db: ChatDatabase | undefined;

  constructor(private readonly openers: LocalStorageOpeners = deviceOpeners) {
    super();
  }

  /** The open database; throws when it failed to open. */
  get database(): ChatDatabase {
    if (!this.db) throw new Error('the chat database is not open');
    return this.db;
  }

  /** Opens both stores; never fails. Without IndexedDB the database stays unset and start-up goes on. */
  async initDB(): Promise<void> {
    try {
      this.prefs = await this.openers.openSecureStore();
      this.db = await this.openers.openDatabase();
    } catch {
      // start-up goes on; the chat cache fails on its first use
    }
  }

  async getString(key: string): Promise<string | undefined> {
    return this.store().get(key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    await this.store().set(key, value);
    return true;
  }

  async removeKey(key: string): Promise<void> {
    await this.store().remove(key);
  }

  /** Stores the remember-me flag as "true" or "false". */
  setBool(flag: boolean): Promise<boolean> {
    return this.setString(rememberMeKey, flag ? 'true' : 'false');
  }

  /** The remember-me flag: exactly "true" or "false", anything else undefined. */
  async getBool(): Promise<boolean | undefined> {
    const value = await this.getString(rememberMeKey);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  }

  private store(): SecureKeyValueStore {
    if (!this.prefs) throw new Error('the secure store is not open');
    return this.prefs;
  }
}
