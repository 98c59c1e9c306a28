import type { LocalNotificationChannel, LocalNotificationsAdapter } from '@package/platform/local-notifications';
import type { PushNotificationsAdapter } from '@package/platform/push-notifications';

/** The Android channel every notification of the app is shown on. */
export const notificationChannel: LocalNotificationChannel = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 'high',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
});

/** The status-bar icon of the app's notifications. */
export const NOTIFICATION_SMALL_ICON = '@mipmap/ic_notification';

/**
 * Asks for the notification permission while it is not granted, then creates the
 * notification channel (browsers have none). Messages that arrive in the
 * background are shown by the platform itself (the Android system tray, the
 * messaging service worker), so no handler runs for them in the page.
 */
export async function registerNotification(push: PushNotificationsAdapter, local: LocalNotificationsAdapter): Promise<void> {
  if ((await push.checkPermission()) !== 'granted') await push.requestPermission();
  await local.createChannel(notificationChannel);
}
