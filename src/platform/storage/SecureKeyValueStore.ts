/** A key-value store for text values; failures reject. */
export interface SecureKeyValueStore {
  /** The stored value; undefined when the key is not stored. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
