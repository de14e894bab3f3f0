import type { NotificationChannel } from '../../../platform/push/PushPort';

/** The Android channel of push messages, from the build's channel prefix; the Android project names it as FCM's default. */
export function notificationChannelOf(prefix: string): NotificationChannel {
  return { id: `${prefix}_channel`, name: `${prefix} Notifications` };
}
