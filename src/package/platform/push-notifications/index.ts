/*
 * Picks one push adapter on each call from the platform and the deployment's settings, and
 * re-exports the shared types and the in-memory adapter. Callers depend only on the interface.
 */
import { Capacitor } from '@capacitor/core';
import { kitSettings } from '../../core/config/kit-settings';
import { CapacitorPushNotificationsAdapter } from './capacitor-push-notifications.adapter';
import { FirebaseWebPushNotificationsAdapter } from './firebase-web-push-notifications.adapter';
import { type PushNotificationsAdapter, UnavailablePushNotificationsAdapter } from './push-notifications.adapter';

export * from './push-notifications.adapter';
export { MemoryPushNotificationsAdapter } from './memory-push-notifications.adapter';

/** The push messaging of this platform: the plugin on Android, Firebase's web messaging where configured, else none. */
export function createPushNotificationsAdapter(): PushNotificationsAdapter {
  // Checked first, so a native build gets the plugin even when Firebase web settings are present.
  if (Capacitor.isNativePlatform()) return new CapacitorPushNotificationsAdapter();
  const firebase = kitSettings().firebase;
  return firebase ? new FirebaseWebPushNotificationsAdapter(firebase) : new UnavailablePushNotificationsAdapter();
}
