/*
 * Shows notifications through the Capacitor plugin and turns a tap into a call of the app's
 * callback. The payload travels in the plugin's `extra` object: `show` wraps it there and the
 * listener added by `initialize` unwraps it. `initialize` also stores the icon name that later
 * `show` calls read, so it comes first.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationsAdapter,
  LocalNotificationsSetup,
} from './local-notifications.adapter';

const IMPORTANCE = { default: 3, high: 4, max: 5 } as const;

/** "@mipmap/ic_notification" is the resource "ic_notification" to the plugin. */
function resourceName(icon: string): string {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and a bare name comes back
  // whole.
  return icon.slice(icon.lastIndexOf('/') + 1);
}

/** Android: the local-notification plugin, on the app's own channel. */
export class CapacitorLocalNotificationsAdapter implements LocalNotificationsAdapter {
  private smallIcon = '';

  async initialize(setup: LocalNotificationsSetup): Promise<() => void> {
    this.smallIcon = resourceName(setup.smallIcon);
    const handle = await LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      const extra: unknown = notification.extra;
      // `extra` arrives untyped: anything but an object with a text payload reaches the callback
      // as null.
      const payload = typeof extra === 'object' && extra !== null ? (extra as { payload?: unknown }).payload : undefined;
      setup.onTap(typeof payload === 'string' ? payload : null);
    });
    return () => void handle.remove();
  }

  createChannel(channel: LocalNotificationChannel): Promise<void> {
    return LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      // The plugin plays the default sound when no file is named.
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    // No schedule time is given, so the notification is due at once.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: this.smallIcon || undefined,
          autoCancel: true,
          extra: { payload: notification.payload },
        },
      ],
    });
  }

  async cancelAll(): Promise<void> {
    // Delivered and pending notifications are separate lists in the plugin; the pending ones are
    // cancelled by id, and an empty list skips that call.
    await LocalNotifications.removeAllDeliveredNotifications();
    const pending = await LocalNotifications.getPending();
    if (pending.notifications.length > 0) await LocalNotifications.cancel({ notifications: pending.notifications.map(({ id }) => ({ id })) });
  }
}
