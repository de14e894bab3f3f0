/*
 * Checks the device store against an in-memory plugin whose chosen keys fail to read. Reads,
 * writes and removals pass straight through to the plugin, while one failed read wipes all values.
 * The fake's map is handed to the tests too, so they can look at what is left behind the store's
 * back.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorSecureKeyValueStore, type SecureStorageCalls } from './CapacitorSecureKeyValueStore';

/**
 * Keys in `unreadable` reject on getItem even when they have a value, as a failed decryption does;
 * other missing keys give null, which the store turns into undefined.
 */
function makePlugin(values: Record<string, string>, unreadable: string[] = []) {
  const data = new Map(Object.entries(values));
  const plugin = {
    getItem: vi.fn((key: string) =>
      unreadable.includes(key) ? Promise.reject(new Error('An OS error occurred')) : Promise.resolve(data.get(key) ?? null),
    ),
    setItem: vi.fn((key: string, value: string) => Promise.resolve(void data.set(key, value))),
    removeItem: vi.fn((key: string) => Promise.resolve(void data.delete(key))),
    clear: vi.fn(() => {
      data.clear();
      // Emptied in place because getItem reads the same array: after a clear the key is merely
      // absent and no longer fails.
      unreadable.length = 0;
      return Promise.resolve();
    }),
  } satisfies SecureStorageCalls;
  return { plugin, data };
}

describe('CapacitorSecureKeyValueStore', () => {
  it('reads, writes and deletes through the plugin', async () => {
    const { plugin, data } = makePlugin({ a: '1' });
    const store = new CapacitorSecureKeyValueStore(plugin);
    expect(await store.get('a')).toBe('1');
    expect(await store.get('b')).toBeUndefined();
    await store.set('b', '2');
    await store.remove('a');
    expect([...data]).toEqual([['b', '2']]);
  });

  it('clears the whole store when a value cannot be decrypted, and starts empty', async () => {
    const { plugin, data } = makePlugin({ user_token: 'x', remember_me: 'true' }, ['user_token']);
    const store = new CapacitorSecureKeyValueStore(plugin);
    expect(await store.get('user_token')).toBeUndefined();
    expect(plugin.clear).toHaveBeenCalledOnce();
    expect(data.size).toBe(0);
    // This value was readable, yet it went with the one that was not.
    expect(await store.get('remember_me')).toBeUndefined();
  });

  it('passes on a failure to write, and a store that cannot even be cleared', async () => {
    const { plugin } = makePlugin({}, ['k']);
    plugin.setItem.mockRejectedValueOnce(new Error('write failed'));
    plugin.clear.mockRejectedValueOnce(new Error('clear failed'));
    const store = new CapacitorSecureKeyValueStore(plugin);
    await expect(store.set('k', 'v')).rejects.toThrow('write failed');
    // The read of `k` fails first, which leads to the clear, whose own error is the one the caller
    // sees.
    await expect(store.get('k')).rejects.toThrow('clear failed');
  });
});
