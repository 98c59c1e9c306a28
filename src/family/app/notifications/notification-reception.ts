import { NotificationEntity } from '@cloud/domain/entities/general/notification.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { type LocalNotificationsAdapter, notificationId } from '@package/platform/local-notifications';
import type { PushMessage, PushNotificationsAdapter } from '@package/platform/push-notifications';
import type { JsonObject } from '@package/utils/json';
import { NOTIFICATION_SMALL_ICON, notificationChannel } from './notification-channel';

/** A tapped notification's payload as a JSON object; anything else reads as an empty one. */
export function payloadObject(payload: string | null): JsonObject {
  try {
    const value: unknown = JSON.parse(payload ?? '{}');
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};
  } catch {
    return {};
  }
}

function entityOf(message: PushMessage): NotificationEntity {
  return NotificationEntity.fromJson(message.data as JsonObject);
}

/**
 * Push reception of the running app: taps on the app's own notifications, the
 * message that launched the app, foreground messages (shown as local
 * notifications; data-only ones show nothing) and messages opened from the
 * background. Answers the function that stops listening.
 */
export function receiveNotifications(
  push: PushNotificationsAdapter,
  local: LocalNotificationsAdapter,
  onOpen: (notification: NotificationEntity) => void,
  isMounted: () => boolean,
): () => void {
  const stops: (() => void)[] = [];
  let stopped = false;
  const stop = () => {
    stopped = true;
    for (const each of stops.splice(0)) each();
  };
  const keep = (each: () => void) => (stopped ? each() : stops.push(each));

  void (async () => {
    try {
      keep(
        await local.initialize({
          smallIcon: NOTIFICATION_SMALL_ICON,
          onTap: (payload) => onOpen(NotificationEntity.fromJson(payloadObject(payload))),
        }),
      );
      const launchedBy = await push.getInitialMessage();
      if (launchedBy && isMounted() && !stopped) onOpen(entityOf(launchedBy));
      if (stopped) return;
      keep(
        push.onForegroundMessage((message) => {
          const shown = message.notification;
          if (!shown) return;
          local
            .show({
              id: notificationId(shown.title, shown.body),
              title: shown.title,
              body: shown.body,
              payload: JSON.stringify(message.data),
              channelId: notificationChannel.id,
            })
            .catch((error: unknown) => ALMLog.error(error));
        }),
      );
      keep(push.onMessageOpenedApp((message) => onOpen(entityOf(message))));
      // Asked so the platform registers this installation; the session sends it to the server.
      await (await import('@package/services/device-actions')).getTokenFCM();
    } catch (error) {
      ALMLog.error(error);
    }
  })();
  return stop;
}
