import type { LocalNotification, NotificationChannel, PushMessage, PushPort } from './PushPort';

/** For tests: a push service driven by the test, which keeps what the app asked of it, in order. */
export class FakePushPort implements PushPort {
  readonly calls: string[] = [];
  readonly shown: { channel: NotificationChannel; notification: LocalNotification }[] = [];
  token = 'device-token-1';
  /** Fails the permission request or the token read when set. */
  permissionFailure: Error | undefined;
  tokenFailure: Error | undefined;
  private tokenListeners: ((token: string) => void)[] = [];
  private messageListeners: ((message: PushMessage) => void)[] = [];
  private openedListeners: (() => void)[] = [];

  requestPermission(): Promise<void> {
    this.calls.push('permission');
    return this.permissionFailure ? Promise.reject(this.permissionFailure) : Promise.resolve();
  }

  getToken(): Promise<string> {
    return this.tokenFailure ? Promise.reject(this.tokenFailure) : Promise.resolve(this.token);
  }

  onTokenRefresh(listener: (token: string) => void): Promise<void> {
    this.calls.push('follow tokens');
    this.tokenListeners.push(listener);
    return Promise.resolve();
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Promise<void> {
    this.calls.push('follow messages');
    this.messageListeners.push(listener);
    return Promise.resolve();
  }

  subscribe(topic: string): Promise<void> {
    this.calls.push(`subscribe ${topic}`);
    return Promise.resolve();
  }

  unsubscribe(topic: string): Promise<void> {
    this.calls.push(`unsubscribe ${topic}`);
    return Promise.resolve();
  }

  setupLocalNotifications(channel: NotificationChannel, onOpened: () => void): Promise<void> {
    this.calls.push(`local notifications on ${channel.id}`);
    this.openedListeners.push(onOpened);
    return Promise.resolve();
  }

  showLocalNotification(channel: NotificationChannel, notification: LocalNotification): Promise<void> {
    this.shown.push({ channel, notification });
    return Promise.resolve();
  }

  /** The push service hands out a new token. */
  refreshToken(token: string): void {
    this.tokenListeners.forEach((listener) => listener(token));
  }

  /** A message arrives while the app is in the foreground. */
  receive(message: PushMessage): void {
    this.messageListeners.forEach((listener) => listener(message));
  }

  /** The user taps a shown notification. */
  tapNotification(): void {
    this.openedListeners.forEach((listener) => listener());
  }
}
