import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureKeyValueStore } from './SecureKeyValueStore';

export type SecureStorageCalls = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem' | 'clear'>;

/**
 * The device's store: values encrypted under a key of the Android Keystore. A value that cannot
 * be read back (decryption fails) clears the whole store, which then starts empty.
 */
export class CapacitorSecureKeyValueStore implements SecureKeyValueStore {
  constructor(private readonly plugin: SecureStorageCalls) {}

  async get(key: string): Promise<string | undefined> {
    try {
      return (await this.plugin.getItem(key)) ?? undefined;
    } catch {
      // reset on error; a store that cannot be cleared either passes that failure on
      await this.plugin.clear();
      return undefined;
    }
  }

  set(key: string, value: string): Promise<void> {
    return this.plugin.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.plugin.removeItem(key);
  }
}
