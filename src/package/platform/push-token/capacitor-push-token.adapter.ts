import { PushNotifications } from '@capacitor/push-notifications';
import type { PushTokenAdapter } from './push-token.adapter';

const REGISTRATION_TIMEOUT_MS = 15_000;

/** Android: the Firebase Cloud Messaging token through the push plugin's registration. */
export class CapacitorPushTokenAdapter implements PushTokenAdapter {
  async getToken(): Promise<string | null> {
    let settle!: { resolve: (token: string) => void; reject: (error: Error) => void };
    const token = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
    // Rejections are read below; keep an early one from counting as unhandled.
    token.catch(() => {});
    const timer = setTimeout(() => settle.reject(new Error('Push registration timed out')), REGISTRATION_TIMEOUT_MS);
    const listeners = [
      await PushNotifications.addListener('registration', ({ value }) => settle.resolve(value)),
      await PushNotifications.addListener('registrationError', ({ error }) => settle.reject(new Error(error))),
    ];
    try {
      await PushNotifications.register();
      return await token;
    } finally {
      clearTimeout(timer);
      await Promise.all(listeners.map((listener) => listener.remove()));
    }
  }

  deleteToken(): Promise<void> {
    // Unregistering deletes the installation's token.
    return PushNotifications.unregister();
  }
}
