/// <reference lib="webworker" />
// The Firebase Messaging worker: shows messages that arrive while no page of the app is
// in front, and hands a tapped notification to the app's page.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { messagingWorkerSettings } from './messaging-settings';

declare const self: ServiceWorkerGlobalScope;

/** What the page listens for (the push adapter's "opened app" messages). */
const NOTIFICATION_CLICKED = 'notification-clicked';

interface ShownPush {
  readonly almPush: { readonly data: Record<string, string>; readonly notification: { readonly title: string; readonly body: string } };
}

const settings = messagingWorkerSettings(self.location.search);
if (settings) {
  const messaging = getMessaging(initializeApp(settings));
  onBackgroundMessage(messaging, (payload) => {
    // A message with a notification part is shown by Firebase itself; a data message is shown here.
    if (payload.notification) return;
    const data = payload.data ?? {};
    const title = data.title ?? '';
    if (!title) return;
    const shown: ShownPush = { almPush: { data, notification: { title, body: data.body ?? '' } } };
    void self.registration.showNotification(title, { body: data.body ?? '', data: shown });
  });
}

self.addEventListener('notificationclick', (event) => {
  const shown = (event.notification.data as Partial<ShownPush> | null)?.almPush;
  if (!shown) return;
  event.notification.close();
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const page = windows[0] ?? (await self.clients.openWindow('/main'));
      if (!page) return;
      if ('focus' in page) await (page as WindowClient).focus();
      page.postMessage({ messageType: NOTIFICATION_CLICKED, data: shown.data, notification: shown.notification });
    })(),
  );
});
