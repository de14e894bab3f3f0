import { Capacitor } from '@capacitor/core';
import { BrowserMediaPort } from './BrowserMediaPort';
import { CapacitorMediaPort } from './CapacitorMediaPort';
import type { MediaPort } from './MediaPort';

let port: MediaPort | undefined;

/** The media services of the platform the app runs on. */
export function platformMediaPort(): MediaPort {
  port ??= Capacitor.isNativePlatform() ? new CapacitorMediaPort() : new BrowserMediaPort();
  return port;
}
