import { describe, expect, it } from 'vitest';
import { notificationId } from './local-notifications.adapter';
import { WebLocalNotificationsAdapter } from './web-local-notifications.adapter';

/** The part of the Notification API the adapter uses. */
function fakeNotificationApi(permission: NotificationPermission) {
  const created: FakeNotification[] = [];
  // Declared inside the function so that each call has its own static `permission`, which the
  // adapter reads from the class and not from an instance.
  class FakeNotification {
    static permission = permission;
    onclick: (() => void) | null = null;
    onclose: (() => void) | null = null;
    closed = false;
    constructor(
      readonly title: string,
      readonly options: NotificationOptions,
    ) {
      created.push(this);
    }
    close() {
      // Only marks the closing and does not call `onclose`.
      this.closed = true;
    }
  }
  return { api: FakeNotification as unknown as typeof Notification, created };
}

const notification = { id: 7, title: 'Nuevo comunicado', body: 'Reunión', payload: '{"origen":"comunicado"}', channelId: 'high_importance_channel' };

describe('WebLocalNotificationsAdapter', () => {
  it('shows nothing until the user has allowed notifications', async () => {
    const { api, created } = fakeNotificationApi('default');
    // 'default' means the user has not answered yet; the adapter shows only on 'granted', so it
    // returns before constructing anything.
    await new WebLocalNotificationsAdapter(api).show(notification);
    expect(created).toEqual([]);
  });

  it('hands the payload to the tap callback and closes the notification', async () => {
    const { api, created } = fakeNotificationApi('granted');
    const adapter = new WebLocalNotificationsAdapter(api);
    const taps: (string | null)[] = [];
    await adapter.initialize({ smallIcon: '@mipmap/ic_notification', onTap: (payload) => taps.push(payload) });
    await adapter.show(notification);

    expect(created[0].title).toBe('Nuevo comunicado');
    expect(created[0].options.body).toBe('Reunión');
    // The adapter assigns `onclick` during `show`, so the handler exists by now.
    created[0].onclick?.();
    expect(taps).toEqual(['{"origen":"comunicado"}']);
    expect(created[0].closed).toBe(true);
  });
});

describe('notificationId', () => {
  it('is a 32-bit whole number, the same for the same texts', () => {
    const id = notificationId('Nuevo comunicado', 'Reunión');
    expect(Number.isInteger(id) && id >= -(2 ** 31) && id < 2 ** 31).toBe(true);
    expect(notificationId('Nuevo comunicado', 'Reunión')).toBe(id);
    // One letter differs: ó is 243 and o is 111, and one more letter follows, so the hashes lie
    // 132 * 31 = 4092 apart.
    expect(notificationId('Nuevo comunicado', 'Reunion')).not.toBe(id);
  });
});
