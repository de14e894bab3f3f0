/** A message from the push service, as far as the app reads it. */
export interface PushMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, unknown>>;
}

/** What the app needs of the push service. */
export interface PushPort {
  requestPermission(): Promise<void>;
  /** The device's current push token; fails when there is none. */
  getToken(): Promise<string>;
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
}
