import { action, makeObservable, observable } from 'mobx';
import { buildSettings } from '../../../core/config/buildSettings';
import type { LocalStorageRepository } from '../../../data/sources/local/LocalStorageRepository';
import { StorageKey } from '../../../data/sources/local/LocalUserRepository';
import { Controller } from '../../../platform/framework/Controller';
import { debugLog } from '../../../platform/logger';
import { platformPushPort } from '../../../platform/push/platformPushPort';
import type { PushMessage, PushPort } from '../../../platform/push/PushPort';
import { notificationChannelOf } from './notificationChannel';

const topics = ['all-live', 'android-live'] as const;

const channel = notificationChannelOf(buildSettings.notificationChannelPrefix);

let port: PushPort = platformPushPort();

// Each shown notification gets an id of its own, so none replaces another in the tray.
let nextNotificationId = Math.floor(Date.now() / 1000) % 1_000_000_000;

/**
 * Push messages: the permission, the device token kept in the secure store, foreground messages
 * shown as local notifications, and the topics the session joins. Background messages are left
 * to the system, which already shows their notification part.
 */
export class NotificationService extends Controller {
  /** The push token last stored. */
  fcmToken = '';

  constructor(private readonly storage: LocalStorageRepository) {
    super();
    makeObservable<NotificationService, 'takeToken'>(this, { fcmToken: observable, takeToken: action });
  }

  /** Puts another push service in place (tests). */
  static usePushPort(replacement: PushPort): void {
    port = replacement;
  }

  override onInit(): void {
    void this.setupPermission().then(
      () => {
        void this.fcmTokenListener();
        this.foregroundMessageReceiver();
        void this.setupLocalNotification();
      },
      (error: unknown) => debugLog('Push permission failed: ', error),
    );
  }

  /** Asks for the permission to show notifications; the answer is not read. */
  setupPermission(): Promise<void> {
    return port.requestPermission();
  }

  /** Stores a non-blank token under "fcm_token" and then keeps it; a blank one empties `fcmToken` only. */
  async setFcmToken(token: string | undefined): Promise<void> {
    if (token === undefined || token.trim() === '') {
      this.takeToken('');
      return;
    }
    await this.storage.setString(StorageKey.fcmToken, token);
    this.takeToken(token);
  }

  /** The device's current token, then its refreshes; a first token that cannot be had or stored ends it. */
  private async fcmTokenListener(): Promise<void> {
    try {
      await this.setFcmToken(await port.getToken());
    } catch (error) {
      debugLog('Push token failed: ', error);
      return;
    }
    // a refreshed token is only stored: the admin API learns it at the next sign-in or start
    await port.onTokenRefresh((token) => {
      this.setFcmToken(token).catch((error: unknown) => debugLog('Push token failed: ', error));
    });
  }

  private foregroundMessageReceiver(): void {
    port
      .onForegroundMessage((message) => {
        if (message.notification) void NotificationService.showNotification(message);
      })
      .catch((error: unknown) => debugLog('Push messages failed: ', error));
  }

  /** The foreground presentation options are set in the Capacitor configuration (they only apply on iOS). */
  private async setupLocalNotification(): Promise<void> {
    try {
      // a tap on a shown notification opens nothing
      await port.setupLocalNotifications(channel, () => undefined);
    } catch (error) {
      debugLog('Local notifications failed: ', error);
    }
  }

  private takeToken(token: string): void {
    this.fcmToken = token;
  }

  /** Shows a message's notification part on the app's channel; the payload is its data as JSON text ("" when empty). */
  static async showNotification(message: PushMessage): Promise<void> {
    const payload = Object.keys(message.data).length === 0 ? '' : JSON.stringify(message.data);
    const notification = { id: nextNotificationId++, title: message.notification?.title, body: message.notification?.body, payload };
    await port.showLocalNotification(channel, notification).catch((error: unknown) => debugLog('Showing a notification failed: ', error));
  }

  /** The device's current push token, or "" when it cannot be obtained. */
  static getFirebaseToken(): Promise<string> {
    return port.getToken().catch(() => '');
  }

  /** Joins the topics; does not wait for the answers. */
  static subscribeFirebaseTopics(): void {
    topics.forEach((topic) => void port.subscribe(topic).catch(() => undefined));
  }

  /** Leaves the topics; does not wait for the answers. */
  static unsubscribeFirebaseTopics(): void {
    topics.forEach((topic) => void port.unsubscribe(topic).catch(() => undefined));
  }
}
