import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import {
  pushData,
  pushNotificationPart,
  type PushMessage,
  type PushMessageListener,
  type PushNotificationsAdapter,
  type PushPermission,
} from './push-notifications.adapter';

function toMessage(notification: PushNotificationSchema): PushMessage {
  return { data: pushData(notification.data), notification: pushNotificationPart(notification.title, notification.body) };
}

/** Adds a plugin listener and answers a remover that also works before the handle has arrived. */
function listen(add: () => Promise<PluginListenerHandle>): () => void {
  let removed = false;
  let handle: PluginListenerHandle | null = null;
  void add().then((added) => {
    handle = added;
    if (removed) void added.remove();
  });
  return () => {
    removed = true;
    void handle?.remove();
  };
}

/**
 * Android: Firebase Cloud Messaging through the push plugin. The plugin holds back
 * the tap that launched the app until a listener exists and then delivers it as
 * an opened message, so there is no separate launching message to ask for.
 */
export class CapacitorPushNotificationsAdapter implements PushNotificationsAdapter {
  async checkPermission(): Promise<PushPermission> {
    const { receive } = await PushNotifications.checkPermissions();
    return receive === 'granted' || receive === 'denied' ? receive : 'prompt';
  }

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await PushNotifications.requestPermissions();
    return receive === 'granted' ? 'granted' : 'denied';
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    return listen(() => PushNotifications.addListener('pushNotificationReceived', (notification) => listener(toMessage(notification))));
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return listen(() =>
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => listener(toMessage(notification))),
    );
  }
}
