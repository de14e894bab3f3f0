import type { PushPort } from './PushPort';

const messaging = () => import('@capacitor-firebase/messaging').then((module) => module.FirebaseMessaging);

/** Firebase Cloud Messaging on the device; the plugin loads on first use. */
export class CapacitorPushPort implements PushPort {
  async requestPermission(): Promise<void> {
    await (await messaging()).requestPermissions();
  }

  async getToken(): Promise<string> {
    return (await (await messaging()).getToken()).token;
  }

  async subscribe(topic: string): Promise<void> {
    await (await messaging()).subscribeToTopic({ topic });
  }

  async unsubscribe(topic: string): Promise<void> {
    await (await messaging()).unsubscribeFromTopic({ topic });
  }
}
