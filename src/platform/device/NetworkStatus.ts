import { Capacitor } from '@capacitor/core';

/** A kind of active connection, as the platform names it. */
export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The platform's connectivity: the kinds of connection active right now. */
export interface NetworkStatus {
  activeConnections(): Promise<readonly ConnectionKind[]>;
}

/** The device's connectivity, from @capacitor/network (loaded only on the device). */
class DeviceNetworkStatus implements NetworkStatus {
  async activeConnections(): Promise<readonly ConnectionKind[]> {
    const { Network } = await import('@capacitor/network');
    const status = await Network.getStatus();
    return [status.connectionType];
  }
}

/** The browser's idea of being online; it cannot tell the kind. */
class BrowserNetworkStatus implements NetworkStatus {
  activeConnections(): Promise<readonly ConnectionKind[]> {
    return Promise.resolve([navigator.onLine ? 'unknown' : 'none']);
  }
}

/** For tests: answers what it is told, and counts the questions. */
export class FakeNetworkStatus implements NetworkStatus {
  queries = 0;

  constructor(public connections: readonly ConnectionKind[] = ['wifi']) {}

  activeConnections(): Promise<readonly ConnectionKind[]> {
    this.queries++;
    return Promise.resolve(this.connections);
  }
}

export function platformNetworkStatus(): NetworkStatus {
  return Capacitor.isNativePlatform() ? new DeviceNetworkStatus() : new BrowserNetworkStatus();
}
