import type { SecureKeyValueStore } from './SecureKeyValueStore';

const prefix = 'secure-store:';

/**
 * The web build's store: the browser's local storage. Not device-secure; the session values in
 * it are still encrypted by the session store.
 */
export class BrowserKeyValueStore implements SecureKeyValueStore {
  constructor(private readonly storage: Storage) {}

  get(key: string): Promise<string | undefined> {
    return attempt(() => this.storage.getItem(prefix + key) ?? undefined);
  }

  set(key: string, value: string): Promise<void> {
    return attempt(() => this.storage.setItem(prefix + key, value));
  }

  remove(key: string): Promise<void> {
    return attempt(() => this.storage.removeItem(prefix + key));
  }
}

/** Local storage throws synchronously (quota, disabled storage); callers expect a rejection. */
function attempt<T>(operation: () => T): Promise<T> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
