/** The visible part of a push message; absent for a data-only message. */
export interface PushMessageNotification {
  readonly title: string;
  readonly body: string;
}

/** One push message as the app handles it. */
export interface PushMessage {
  /** The data map the server sent: what happened, to which item, in which school. */
  readonly data: Readonly<Record<string, string>>;
  readonly notification: PushMessageNotification | null;
}

export type PushPermission = 'granted' | 'denied' | 'prompt';

export type PushMessageListener = (message: PushMessage) => void;

/** Push messaging of the platform (Firebase Cloud Messaging on Android and in the browser). */
export interface PushNotificationsAdapter {
  checkPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The message whose notification started the app, once; null when the app was started otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): () => void;
  /** Messages whose notification was tapped while the app ran in the background. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
}

/** Platforms without push messaging: nothing arrives, and permission is never granted. */
export class UnavailablePushNotificationsAdapter implements PushNotificationsAdapter {
  async checkPermission(): Promise<PushPermission> {
    return 'denied';
  }

  async requestPermission(): Promise<PushPermission> {
    return 'denied';
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onForegroundMessage(): () => void {
    return () => {};
  }

  onMessageOpenedApp(): () => void {
    return () => {};
  }
}

/** Reads a platform's data map into texts; values that are not texts become their JSON or text form. */
export function pushData(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const data: Record<string, string> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (item === undefined || item === null) continue;
    data[key] = typeof item === 'string' ? item : typeof item === 'object' ? JSON.stringify(item) : String(item);
  }
  return data;
}

/** The visible part, when the message has a title or a body. */
export function pushNotificationPart(title: unknown, body: unknown): PushMessageNotification | null {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (text(title) === '' && text(body) === '') return null;
  return { title: text(title), body: text(body) };
}
