/*
 * Drives the Capacitor adapter against a fake plugin, and checks that the in-memory adapter gives
 * out its launching message once. The fake stores handlers by event name, so a test registers
 * through the adapter, flushes, and then calls the stored handler as the plugin would. The tests
 * share the fake's state: handlers and removals are emptied before each one, while the permission
 * answer stays as last set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPushNotificationsAdapter } from './capacitor-push-notifications.adapter';
import { MemoryPushNotificationsAdapter } from './memory-push-notifications.adapter';
import type { PushMessage } from './push-notifications.adapter';

type Handler = (value: unknown) => void;
/**
 * Hoisted along with vi.mock, which is lifted above the file's other statements and whose
 * functions use this state.
 */
const plugin = vi.hoisted(() => ({
  handlers: new Map<string, Handler>(),
  removed: [] as string[],
  receive: 'prompt' as string,
}));

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    checkPermissions: async () => ({ receive: plugin.receive }),
    requestPermissions: async () => ({ receive: plugin.receive }),
    addListener: async (event: string, handler: Handler) => {
      plugin.handlers.set(event, handler);
      return { remove: async () => void plugin.removed.push(event) };
    },
  },
}));

/**
 * A zero timeout runs after the pending promise callbacks, so by then listen() has its handle and
 * has done any early removal.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  plugin.handlers.clear();
  plugin.removed.length = 0;
});

describe('CapacitorPushNotificationsAdapter', () => {
  it('reads a message with a visible part and one with data only', async () => {
    const received: PushMessage[] = [];
    new CapacitorPushNotificationsAdapter().onForegroundMessage((message) => received.push(message));
    await flush();
    const deliver = plugin.handlers.get('pushNotificationReceived')!;
    // The number 81 is expected back as '81', because pushData turns values that are not texts
    // into text.
    deliver({ id: '1', title: 'Nuevo comunicado', body: 'Reunión de apoderados', data: { origen: 'comunicado', id: 81, colegio_id: '12' } });
    deliver({ id: '2', data: { origen: 'conducta' } });

    expect(received).toEqual([
      { data: { origen: 'comunicado', id: '81', colegio_id: '12' }, notification: { title: 'Nuevo comunicado', body: 'Reunión de apoderados' } },
      { data: { origen: 'conducta' }, notification: null },
    ]);
  });

  it('reports a tapped notification as opened, and stops listening even before the plugin answered', async () => {
    const opened: PushMessage[] = [];
    const adapter = new CapacitorPushNotificationsAdapter();
    adapter.onMessageOpenedApp((message) => opened.push(message));
    const stopEarly = adapter.onForegroundMessage(() => {});
    // No handle has arrived yet, so this only sets the flag in listen(); the listener is removed
    // when the add promise resolves during the flush.
    stopEarly();
    await flush();

    plugin.handlers.get('pushNotificationActionPerformed')!({ actionId: 'tap', notification: { id: '3', data: { origen: 'retiros_notify', id: '5' } } });
    expect(opened).toEqual([{ data: { origen: 'retiros_notify', id: '5' }, notification: null }]);
    // Only the stopped listener is removed; the one for opened messages stays.
    expect(plugin.removed).toEqual(['pushNotificationReceived']);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt-with-rationale', 'prompt'],
  ])('reads the permission %s as %s', async (receive, expected) => {
    // The rationale state is neither 'granted' nor 'denied', so checkPermission falls back to
    // 'prompt'.
    plugin.receive = receive;
    expect(await new CapacitorPushNotificationsAdapter().checkPermission()).toBe(expected);
  });
});

describe('MemoryPushNotificationsAdapter', () => {
  it('answers the launching message only once', async () => {
    const launchedBy: PushMessage = { data: { origen: 'conducta' }, notification: null };
    const adapter = new MemoryPushNotificationsAdapter({ launchedBy });
    expect(await adapter.getInitialMessage()).toBe(launchedBy);
    expect(await adapter.getInitialMessage()).toBeNull();
  });
});
