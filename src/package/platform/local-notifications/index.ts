/*
 * Gives the rest of the app one entry to local notifications: the shared contract, two of its
 * implementations, and a factory that picks one by platform.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorLocalNotificationsAdapter } from './capacitor-local-notifications.adapter';
import type { LocalNotificationsAdapter } from './local-notifications.adapter';
import { WebLocalNotificationsAdapter } from './web-local-notifications.adapter';

export * from './local-notifications.adapter';
export { MemoryLocalNotificationsAdapter } from './memory-local-notifications.adapter';
export { WebLocalNotificationsAdapter } from './web-local-notifications.adapter';

/** The plugin on Android, the Notification API in a browser. */
export function createLocalNotificationsAdapter(): LocalNotificationsAdapter {
  // Each call builds a new adapter with its own tap callback and state, so `initialize`, `show`
  // and `cancelAll` belong on the same instance.
  return Capacitor.isNativePlatform() ? new CapacitorLocalNotificationsAdapter() : new WebLocalNotificationsAdapter();
}
