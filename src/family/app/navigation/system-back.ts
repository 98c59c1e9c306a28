import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation';

/**
 * The device's back button: the navigator's back rules (the top overlay, the back handlers
 * of the page shown, then the pushed page); with nothing left to go back to (home, or a page
 * with nothing under it) the app closes, rather than stepping into history left from before
 * (the sign-in, a page the stack was reset from). Browsers have their own back button,
 * which the navigator follows.
 */
export function listenToSystemBack(navigator: ALMNavigator): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handle = App.addListener('backButton', () => {
    void navigator.back().then((handled) => {
      if (!handled) void App.exitApp();
    });
  }).catch((error: unknown) => {
    ALMLog.error(error);
    return null;
  });
  return () => void handle.then((h) => h?.remove());
}
