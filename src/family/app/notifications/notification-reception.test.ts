/*
 * Drives receiveNotifications with in-memory push and local adapters and records each notification
 * it hands to the open callback. The listeners are registered asynchronously, so a case flushes
 * after starting and only then delivers, taps or opens a message. Taps, the launching message and
 * messages opened from the background all end in the same list.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationEntity } from '@cloud/domain/entities/general/notification.entity';
import { MemoryLocalNotificationsAdapter } from '@package/platform/local-notifications';
import { MemoryPushNotificationsAdapter, type PushMessage } from '@package/platform/push-notifications';
import { receiveNotifications } from './notification-reception';

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn,
 * which lets the asynchronous setup reach its listeners.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const message: PushMessage = {
  data: { origen: 'comunicado', id: '81', colegio_id: '12' },
  notification: { title: 'Nuevo comunicado', body: 'Reunión de apoderados' },
};

/**
 * Defaults to an app that was not launched by a message and whose root is mounted.
 */
function start(options: { launchedBy?: PushMessage; mounted?: boolean } = {}) {
  const push = new MemoryPushNotificationsAdapter({ launchedBy: options.launchedBy ?? null });
  const local = new MemoryLocalNotificationsAdapter();
  const opened: NotificationEntity[] = [];
  const stop = receiveNotifications(push, local, (notification) => opened.push(notification), () => options.mounted ?? true);
  return { push, local, opened, stop };
}

describe('receiveNotifications', () => {
  it('shows a foreground message as a local notification whose tap opens it', async () => {
    const { push, local, opened } = start();
    await flush();
    push.receive(message);
    await flush();

    expect(local.shown).toHaveLength(1);
    expect(local.shown[0]).toMatchObject({ title: 'Nuevo comunicado', body: 'Reunión de apoderados', channelId: 'high_importance_channel' });
    expect(local.smallIcon).toBe('@mipmap/ic_notification');

    // The payload is the message's data as JSON text, so handing it back unchanged tests the whole
    // round trip: `origen` 'comunicado' comes out as the entity's target.
    local.tap(local.shown[0].payload);
    expect(opened.map((each) => [each.target, each.id, each.schoolId])).toEqual([['comunicado', '81', '12']]);
  });

  it('shows nothing for a data-only message', async () => {
    const { push, local } = start();
    await flush();
    push.receive({ data: { origen: 'conducta' }, notification: null });
    await flush();
    expect(local.shown).toEqual([]);
  });

  // One row for each way payloadObject falls back to an empty object: null is read as '{}', text
  // that does not parse is caught, and a list parses but is refused. The tap still opens a
  // notification, with empty fields.
  it.each([
    ['no payload', null],
    ['a payload that is not JSON', 'origen=comunicado'],
    ['a JSON list', '[1]'],
  ])('reads a tap with %s as an empty notification', async (_, payload) => {
    const { local, opened } = start();
    await flush();
    local.tap(payload);
    expect(opened.map((each) => [each.target, each.id, each.schoolId])).toEqual([['', '', '']]);
  });

  it('opens the message that launched the app and those opened from the background', async () => {
    const { push, opened } = start({ launchedBy: message });
    await flush();
    push.open({ data: { target: 'retiros_return', id: '5', colegio_id: '12' }, notification: null });
    // The launching message comes first because it is handled during setup, before the listener
    // for opened messages exists.
    expect(opened.map((each) => each.target)).toEqual(['comunicado', 'retiros_return']);
  });

  it('ignores the launching message when the root is not there, and stops listening when told', async () => {
    const { push, opened, stop } = start({ launchedBy: message, mounted: false });
    await flush();
    expect(opened).toEqual([]);
    // An unmounted root only skips the launching message. Setup goes on and leaves two push
    // listeners, one for foreground messages and one for opened ones.
    expect(push.listenerCount).toBe(2);
    stop();
    expect(push.listenerCount).toBe(0);
  });
});
