import { Capacitor } from '@capacitor/core';
import { CapacitorPushPort } from './CapacitorPushPort';
import { LoggingPushPort } from './LoggingPushPort';
import type { PushPort } from './PushPort';

/** The push service of this platform: Firebase on the device, a logging stand-in in the browser. */
export function platformPushPort(): PushPort {
  return Capacitor.isNativePlatform() ? new CapacitorPushPort() : new LoggingPushPort();
}
