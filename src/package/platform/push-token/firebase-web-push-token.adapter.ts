import type { ALMFirebaseSettings } from '../../utils/kit-settings';
import { loadFirebaseApp } from '../firebase-app/firebase-app';
import type { PushTokenAdapter } from './push-token.adapter';

/** Browser: Firebase Cloud Messaging for the web, where the browser supports it. */
export class FirebaseWebPushTokenAdapter implements PushTokenAdapter {
  constructor(private readonly settings: ALMFirebaseSettings) {}

  private async messaging() {
    const [app, sdk] = await Promise.all([loadFirebaseApp(this.settings), import('firebase/messaging')]);
    return (await sdk.isSupported()) ? { sdk, messaging: sdk.getMessaging(app) } : null;
  }

  async getToken(): Promise<string | null> {
    const client = await this.messaging();
    if (!client) return null;
    return client.sdk.getToken(client.messaging, { vapidKey: this.settings.vapidKey || undefined });
  }

  async deleteToken(): Promise<void> {
    const client = await this.messaging();
    if (client) await client.sdk.deleteToken(client.messaging);
  }
}
