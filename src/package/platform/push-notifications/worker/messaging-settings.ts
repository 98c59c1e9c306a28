import type { ALMFirebaseSettings } from '../../../core/config/kit-settings';

/** The worker's address: where it is served, with the Firebase web settings it starts with. */
export const MESSAGING_WORKER_PATH = '/firebase-messaging-sw.js';
/** The scope Firebase Messaging uses for its worker, apart from the app's own. */
export const MESSAGING_WORKER_SCOPE = '/firebase-cloud-messaging-push-scope';

const KEYS = ['apiKey', 'authDomain', 'projectId', 'storageBucket', 'messagingSenderId', 'appId'] as const;
type WorkerSettings = Record<(typeof KEYS)[number], string>;

/** The worker's address with the deployment's settings (public web settings, no secret). */
export function messagingWorkerUrl(settings: ALMFirebaseSettings): string {
  const query = new URLSearchParams();
  for (const key of KEYS) query.set(key, settings[key] ?? '');
  return `${MESSAGING_WORKER_PATH}?${query.toString()}`;
}

/** The settings the page registered the worker with; none when the messaging ones are missing. */
export function messagingWorkerSettings(search: string): WorkerSettings | null {
  const query = new URLSearchParams(search);
  const settings = Object.fromEntries(KEYS.map((key) => [key, query.get(key) ?? ''])) as WorkerSettings;
  return settings.apiKey && settings.projectId && settings.messagingSenderId && settings.appId ? settings : null;
}
