import type { PushMessage, PushMessageListener, PushNotificationsAdapter, PushPermission } from './push-notifications.adapter';

/**
 * Push messaging in memory: tests and the demo decide which message started the
 * app and deliver foreground and opened messages by hand.
 */
export class MemoryPushNotificationsAdapter implements PushNotificationsAdapter {
  permission: PushPermission;
  permissionRequests = 0;
  /** What a permission request answers. */
  answerToRequest: PushPermission = 'granted';
  private launchedBy: PushMessage | null;
  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();

  constructor(options: { permission?: PushPermission; launchedBy?: PushMessage | null } = {}) {
    this.permission = options.permission ?? 'granted';
    this.launchedBy = options.launchedBy ?? null;
  }

  async checkPermission(): Promise<PushPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    this.permission = this.answerToRequest;
    return this.permission;
  }

  /** Answers the launching message once, as the platform does. */
  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.launchedBy;
    this.launchedBy = null;
    return message;
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    this.foreground.add(listener);
    return () => void this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }

  /** A message arrives while the app is in the foreground. */
  receive(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** The user taps a message's notification while the app is in the background. */
  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }
}
