import { MemoryPushNotificationsAdapter } from '@package/platform/push-notifications';

declare global {
  interface Window {
    /** The demo's push messaging: flows deliver messages through it as the servers would. */
    zadevuroDemoPush?: MemoryPushNotificationsAdapter;
  }
}

/** Push messaging of the demo build, in memory and reachable from the page for the flows. */
export function demoPushNotifications(): MemoryPushNotificationsAdapter {
  const push = new MemoryPushNotificationsAdapter({ permission: 'granted' });
  window.zadevuroDemoPush = push;
  return push;
}
