import type * as MessagingSdk from 'firebase/messaging';
import { debugLine } from '../../core/log/debug-line';
import type { ALMFirebaseSettings } from '../../core/config/kit-settings';
import { loadFirebaseApp } from '../firebase-app/firebase-app';
import {
  pushData,
  pushNotificationPart,
  type PushMessage,
  type PushMessageListener,
  type PushNotificationsAdapter,
  type PushPermission,
} from './push-notifications.adapter';

/** What the messaging service worker posts to the page when one of its notifications is tapped. */
const NOTIFICATION_CLICKED = 'notification-clicked';

function fromPayload(payload: { data?: unknown; notification?: { title?: unknown; body?: unknown } }): PushMessage {
  return { data: pushData(payload.data), notification: pushNotificationPart(payload.notification?.title, payload.notification?.body) };
}

function permissionOf(value: NotificationPermission): PushPermission {
  return value === 'default' ? 'prompt' : value;
}

/**
 * Browser: Firebase Cloud Messaging for the web, loaded only when the deployment
 * configures Firebase. Messages that arrive while the page is hidden are shown by
 * the messaging service worker; a tap on one reaches the page as a worker message.
 */
export class FirebaseWebPushNotificationsAdapter implements PushNotificationsAdapter {
  private messaging: Promise<{ sdk: typeof MessagingSdk; instance: MessagingSdk.Messaging } | null> | null = null;

  constructor(
    private readonly settings: ALMFirebaseSettings,
    private readonly workers: ServiceWorkerContainer | undefined = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
  ) {}

  async checkPermission(): Promise<PushPermission> {
    return typeof Notification === 'undefined' ? 'denied' : permissionOf(Notification.permission);
  }

  async requestPermission(): Promise<PushPermission> {
    return typeof Notification === 'undefined' ? 'denied' : permissionOf(await Notification.requestPermission());
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // A tapped notification opens the page at its link; nothing is handed over at start.
    return null;
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    let stop: (() => void) | null = null;
    let stopped = false;
    void this.load().then((client) => {
      if (!client || stopped) return;
      stop = client.sdk.onMessage(client.instance, (payload) => listener(fromPayload(payload)));
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    const workers = this.workers;
    if (!workers) return () => {};
    const onMessage = (event: MessageEvent) => {
      const posted: unknown = event.data;
      if (typeof posted !== 'object' || posted === null) return;
      const record = posted as { messageType?: unknown; data?: unknown; notification?: { title?: unknown; body?: unknown } };
      if (record.messageType === NOTIFICATION_CLICKED) listener(fromPayload(record));
    };
    workers.addEventListener('message', onMessage);
    return () => workers.removeEventListener('message', onMessage);
  }

  private load() {
    this.messaging ??= (async () => {
      try {
        const [app, sdk] = await Promise.all([loadFirebaseApp(this.settings), import('firebase/messaging')]);
        return (await sdk.isSupported()) ? { sdk, instance: sdk.getMessaging(app) } : null;
      } catch (error) {
        debugLine(`FirebaseWebPushNotificationsAdapter: ${String(error)}`);
        return null;
      }
    })();
    return this.messaging;
  }
}
