import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationsAdapter,
  LocalNotificationsSetup,
} from './local-notifications.adapter';

/** Local notifications in memory: tests and the demo look at what was shown and tap it. */
export class MemoryLocalNotificationsAdapter implements LocalNotificationsAdapter {
  readonly shown: LocalNotification[] = [];
  readonly channels: LocalNotificationChannel[] = [];
  private setup: LocalNotificationsSetup | null = null;

  async initialize(setup: LocalNotificationsSetup): Promise<() => void> {
    this.setup = setup;
    return () => {
      if (this.setup === setup) this.setup = null;
    };
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async cancelAll(): Promise<void> {
    this.shown.length = 0;
  }

  /** The user taps a shown notification (or one without a payload, with null). */
  tap(payload: string | null): void {
    this.setup?.onTap(payload);
  }

  get smallIcon(): string | null {
    return this.setup?.smallIcon ?? null;
  }
}
