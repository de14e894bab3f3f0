/** A message from the push service, as far as the app reads it. */
export interface PushMessage {
  /** The part the system shows as a notification; absent on a data-only message. */
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, unknown>>;
}

/** A local notification on the app's channel. */
export interface LocalNotification {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  /** Kept with the notification; nothing reads it back. */
  readonly payload: string;
}

/** The Android channel that push messages are shown on. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
}

/** What the app needs of the push service and of the local notifications. */
export interface PushPort {
  requestPermission(): Promise<void>;
  /** The device's current push token; fails when there is none. */
  getToken(): Promise<string>;
  /** Follows the push service's token refreshes. */
  onTokenRefresh(listener: (token: string) => void): Promise<void>;
  /** Follows the messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Promise<void>;
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
  /**
   * Sets up the local notifications with the callback of a tap on one, and makes `channel`, so that
   * the messages the system shows by itself in the background land on it too.
   */
  setupLocalNotifications(channel: NotificationChannel, onOpened: () => void): Promise<void>;
  /** Shows a notification on `channel`, making the channel first when it does not exist yet. */
  showLocalNotification(channel: NotificationChannel, notification: LocalNotification): Promise<void>;
}
