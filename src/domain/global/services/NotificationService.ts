import { Controller } from '../../../platform/framework/Controller';
import { platformPushPort } from '../../../platform/push/platformPushPort';
import type { PushPort } from '../../../platform/push/PushPort';

const topics = ['all-live', 'android-live'] as const;

let port: PushPort = platformPushPort();

/** Push messages: the permission, the device token and the topics the session joins. */
export class NotificationService extends Controller {
  /** Puts another push service in place (tests). */
  static usePushPort(replacement: PushPort): void {
    port = replacement;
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
