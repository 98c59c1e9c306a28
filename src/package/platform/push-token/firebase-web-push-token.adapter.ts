import { ALMLog } from '../../core/log/alm-log';
import type { ALMFirebaseSettings } from '../../core/config/kit-settings';
import { loadFirebaseApp } from '../firebase-app/firebase-app';
import { MESSAGING_WORKER_SCOPE, messagingWorkerUrl } from '../push-notifications/worker/messaging-settings';
import type { PushTokenAdapter } from './push-token.adapter';

/** Browser: Firebase Cloud Messaging for the web, where the browser supports it. */
export class FirebaseWebPushTokenAdapter implements PushTokenAdapter {
  private registration?: Promise<ServiceWorkerRegistration | undefined>;

  constructor(
    private readonly settings: ALMFirebaseSettings,
    private readonly workers: ServiceWorkerContainer | undefined = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
  ) {}

  private async messaging() {
    const [app, sdk] = await Promise.all([loadFirebaseApp(this.settings), import('firebase/messaging')]);
    return (await sdk.isSupported()) ? { sdk, messaging: sdk.getMessaging(app) } : null;
  }

  /** The build's messaging worker, registered once with the deployment's settings; none when that fails (logged). */
  private worker(): Promise<ServiceWorkerRegistration | undefined> {
    this.registration ??= (async () => {
      if (!this.workers) return undefined;
      try {
        return await this.workers.register(messagingWorkerUrl(this.settings), { type: 'module', scope: MESSAGING_WORKER_SCOPE });
      } catch (error) {
        ALMLog.error(error);
        return undefined;
      }
    })();
    return this.registration;
  }

  async getToken(): Promise<string | null> {
    const client = await this.messaging();
    if (!client) return null;
    const serviceWorkerRegistration = await this.worker();
    // Without its worker the browser cannot receive pushes: no token rather than one that never delivers.
    if (!serviceWorkerRegistration) return null;
    return client.sdk.getToken(client.messaging, { vapidKey: this.settings.vapidKey || undefined, serviceWorkerRegistration });
  }

  async deleteToken(): Promise<void> {
    const client = await this.messaging();
    if (client) await client.sdk.deleteToken(client.messaging);
  }
}
