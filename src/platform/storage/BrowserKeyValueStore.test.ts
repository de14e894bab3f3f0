// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserKeyValueStore } from './BrowserKeyValueStore';

// Local storage is shared by the tests of this file, and the first one checks the full key list,
// so a leftover entry would break it.
afterEach(() => localStorage.clear());

describe('BrowserKeyValueStore', () => {
  it('keeps text values in local storage under its own prefix', async () => {
    const store = new BrowserKeyValueStore(localStorage);
    expect(await store.get('user_token')).toBeUndefined();
    await store.set('user_token', 'a:b');
    expect(await store.get('user_token')).toBe('a:b');
    // The caller's key carries no prefix; the entry is really stored under
    // "secure-store:user_token".
    expect(Object.keys(localStorage)).toEqual(['secure-store:user_token']);
    await store.remove('user_token');
    expect(localStorage).toHaveLength(0);
  });

  it('turns a refused write into a rejection', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    // A synchronous throw from set would fail the test before expect received a promise.
    await expect(new BrowserKeyValueStore(localStorage).set('k', 'v')).rejects.toThrow('quota');
  });
});
