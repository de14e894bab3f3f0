import { debugLog } from '../logger';
import type { PushPort } from './PushPort';

/** The browser has no push here: every call only writes a debug line. */
export class LoggingPushPort implements PushPort {
  requestPermission(): Promise<void> {
    debugLog('Push: permission asked');
    return Promise.resolve();
  }

  getToken(): Promise<string> {
    return Promise.reject(new Error('no push token in the browser'));
  }

  subscribe(topic: string): Promise<void> {
    debugLog('Push: subscribed to ', topic);
    return Promise.resolve();
  }

  unsubscribe(topic: string): Promise<void> {
    debugLog('Push: unsubscribed from ', topic);
    return Promise.resolve();
  }
}
