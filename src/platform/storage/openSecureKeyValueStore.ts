import { Capacitor } from '@capacitor/core';
import { BrowserKeyValueStore } from './BrowserKeyValueStore';
import type { SecureKeyValueStore } from './SecureKeyValueStore';

/** The device's Keystore-backed store on Android, the browser's local storage on the web. */
export async function openSecureKeyValueStore(): Promise<SecureKeyValueStore> {
  if (!Capacitor.isNativePlatform()) return new BrowserKeyValueStore(window.localStorage);
  const [{ SecureStorage }, { CapacitorSecureKeyValueStore }] = await Promise.all([
    import('@aparajita/capacitor-secure-storage'),
    import('./CapacitorSecureKeyValueStore'),
  ]);
  // Wrapped before it leaves this async function: a plugin proxy must never be awaited.
  return new CapacitorSecureKeyValueStore(SecureStorage);
}
