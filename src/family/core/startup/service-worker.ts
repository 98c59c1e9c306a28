/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';
import { setCodeWorkerPath } from '@package/core/errors/chunk-load-failure';
import { ALMLog } from '@package/core/log/alm-log';

/**
 * Registers the build's service worker, which keeps the app available offline
 * and is what the update check asks about a newer build. A new build waits for
 * the next start of the app instead of replacing the running one.
 */
export function registerAppServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // The plugin's worker, at the root of the app, precaches every chunk.
  setCodeWorkerPath(`${import.meta.env.BASE_URL}sw.js`);
  registerSW({ immediate: true, onRegisterError: (error: unknown) => ALMLog.error(error) });
}
