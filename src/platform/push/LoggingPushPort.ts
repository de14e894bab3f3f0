/*
 * Fulfils the push contract where there is no push service, so callers need no special case for
 * set-up, topics or showing. Those calls log and resolve at once, and listeners passed in are
 * dropped, so none of them ever runs.
 */
import { debugLog } from '../logger';
import type { LocalNotification, PushPort } from './PushPort';

/** The browser has no push here: every call only writes a debug line. */
export class LoggingPushPort implements PushPort {
  requestPermission(): Promise<void> {
    debugLog('Push: permission asked');
    return Promise.resolve();
  }

  getToken(): Promise<string> {
    // Unlike the other calls this one fails, as the contract asks when there is no token, so
    // callers must handle the rejection.
    return Promise.reject(new Error('no push token in the browser'));
  }

  onTokenRefresh(): Promise<void> {
    debugLog('Push: no token refreshes in the browser');
    return Promise.resolve();
  }

  onForegroundMessage(): Promise<void> {
    debugLog('Push: no messages in the browser');
    return Promise.resolve();
  }

  subscribe(topic: string): Promise<void> {
    debugLog('Push: subscribed to ', topic);
    return Promise.resolve();
  }

  unsubscribe(topic: string): Promise<void> {
    debugLog('Push: unsubscribed from ', topic);
    return Promise.resolve();
  }

  setupLocalNotifications(): Promise<void> {
    debugLog('Push: local notifications set up');
    return Promise.resolve();
  }

  showLocalNotification(_channel: unknown, notification: LocalNotification): Promise<void> {
    debugLog('Push: notification shown: ', notification.id);
    return Promise.resolve();
  }
}
