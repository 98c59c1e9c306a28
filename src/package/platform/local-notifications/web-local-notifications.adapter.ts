/*
 * Builds a browser notification for each permitted `show` and keeps it in a set until it is
 * clicked, closed or cancelled. Clicks look up the current setup when they happen, so a
 * notification shown before `initialize` can still report its tap, and one clicked after the stop
 * function ran still closes and focuses the window but tells nobody.
 */
import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationsAdapter,
  LocalNotificationsSetup,
} from './local-notifications.adapter';

type NotificationConstructor = typeof Notification;

/**
 * Browser: the Notification API. Nothing is shown until the user has allowed
 * notifications; a tap brings the app's window forward and reports the payload.
 */
export class WebLocalNotificationsAdapter implements LocalNotificationsAdapter {
  private setup: LocalNotificationsSetup | null = null;
  private readonly open = new Set<Notification>();

  constructor(
    private readonly api: NotificationConstructor | undefined = typeof Notification === 'undefined' ? undefined : Notification,
  ) {}

  async initialize(setup: LocalNotificationsSetup): Promise<() => void> {
    this.setup = setup;
    return () => {
      // A stop function kept from an earlier `initialize` must not silence the setup that replaced
      // it.
      if (this.setup === setup) this.setup = null;
    };
  }

  async createChannel(_channel: LocalNotificationChannel): Promise<void> {
    // Browsers have no notification channels.
  }

  async show(notification: LocalNotification): Promise<void> {
    const api = this.api;
    if (!api || api.permission !== 'granted') return;
    // The id serves as tag, so a second notification with the same id replaces the first in the
    // browser.
    const shown = new api(notification.title, { body: notification.body, tag: String(notification.id), data: notification.payload });
    this.open.add(shown);
    shown.onclose = () => this.open.delete(shown);
    shown.onclick = () => {
      this.open.delete(shown);
      shown.close();
      if (typeof window !== 'undefined') window.focus();
      this.setup?.onTap(notification.payload);
    };
  }

  async cancelAll(): Promise<void> {
    // Walks a copy, because `onclose` deletes from the set.
    for (const shown of [...this.open]) shown.close();
    this.open.clear();
  }
}
