/** An Android notification channel; other platforms have none. */
export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: 'high' | 'max' | 'default';
  readonly showBadge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

/** One notification to show now. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap callback as it was given. */
  readonly payload: string;
  readonly channelId: string;
}

export interface LocalNotificationsSetup {
  /** The Android resource of the status-bar icon. */
  readonly smallIcon: string;
  /** A tap on a notification this app showed; the payload is null when it carried none. */
  readonly onTap: (payload: string | null) => void;
}

/** Notifications the app shows itself (foreground push messages). */
export interface LocalNotificationsAdapter {
  /** Starts listening for taps; answers the function that stops. */
  initialize(setup: LocalNotificationsSetup): Promise<() => void>;
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Removes every notification this app shows (sign-out). */
  cancelAll(): Promise<void>;
}

/**
 * A small whole-number id for a notification from its texts (the platforms take
 * 32-bit ids), the same texts giving the same id.
 */
export function notificationId(...parts: readonly string[]): number {
  let hash = 0;
  for (const char of parts.join('\u0000')) hash = (Math.imul(hash, 31) + (char.codePointAt(0) ?? 0)) | 0;
  return hash;
}
