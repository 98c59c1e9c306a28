import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation';

/**
 * The device's back button: the navigator's back rules first (the top overlay, back
 * handlers), then the previous page, and with none left the app closes. Browsers have
 * their own back button, which the navigator follows.
 */
export function listenToSystemBack(navigator: ALMNavigator): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handle = App.addListener('backButton', ({ canGoBack }) => {
    void navigator.back().then((handled) => {
      if (handled) return;
      if (canGoBack) window.history.back();
      else void App.exitApp();
    });
  }).catch((error: unknown) => {
    ALMLog.error(error);
    return null;
  });
  return () => void handle.then((h) => h?.remove());
}
