import type { Notification } from '@capacitor-firebase/messaging';
import type { LocalNotification, NotificationChannel, PushMessage, PushPort } from './PushPort';

// Both plugins load on first use, so the browser build and the first screen do without them.
const messaging = () => import('@capacitor-firebase/messaging').then((module) => module.FirebaseMessaging);
const localNotifications = () => import('@capacitor/local-notifications').then((module) => module.LocalNotifications);

/** Android's highest channel importance. */
const importanceMax = 5;

/** Firebase Cloud Messaging and the local notifications on the device. */
export class CapacitorPushPort implements PushPort {
  private readonly channels = new Set<string>();

  async requestPermission(): Promise<void> {
    await (await messaging()).requestPermissions();
  }

  async getToken(): Promise<string> {
    return (await (await messaging()).getToken()).token;
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<void> {
    await (await messaging()).addListener('tokenReceived', ({ token }) => listener(token));
  }

  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<void> {
    // On Android the plugin calls this in the foreground only; in the background the system shows the notification itself.
    await (await messaging()).addListener('notificationReceived', ({ notification }) => listener(pushMessageOf(notification)));
  }

  async subscribe(topic: string): Promise<void> {
    await (await messaging()).subscribeToTopic({ topic });
  }

  async unsubscribe(topic: string): Promise<void> {
    await (await messaging()).unsubscribeFromTopic({ topic });
  }

  async setupLocalNotifications(channel: NotificationChannel, onOpened: () => void): Promise<void> {
    const plugin = await localNotifications();
    await plugin.addListener('localNotificationActionPerformed', () => onOpened());
    await this.ensureChannel(channel);
  }

  async showLocalNotification(channel: NotificationChannel, notification: LocalNotification): Promise<void> {
    const plugin = await localNotifications();
    await this.ensureChannel(channel);
    await plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: channel.id,
          extra: { payload: notification.payload },
        },
      ],
    });
  }

  private async ensureChannel(channel: NotificationChannel): Promise<void> {
    if (this.channels.has(channel.id)) return;
    await (await localNotifications()).createChannel({ id: channel.id, name: channel.name, importance: importanceMax });
    this.channels.add(channel.id);
  }
}

/** The plugin's notification as the app reads a message: a notification part only when it has a title or a body. */
export function pushMessageOf(notification: Notification): PushMessage {
  const { title, body } = notification;
  const data = isRecord(notification.data) ? notification.data : {};
  return title === undefined && body === undefined ? { data } : { notification: { title, body }, data };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
