import type { ALMLaunchModeName, UrlLauncherAdapter } from './launcher.adapter';

/**
 * Browser and Capacitor launcher: web pages open outside the app (a new tab,
 * or the system browser on Android), mail and telephone addresses go to the
 * system's handler. Nothing is ever loaded into the app's own page.
 */
export class WebLauncherAdapter implements UrlLauncherAdapter {
  async canLaunch(url: URL): Promise<boolean> {
    return typeof window !== 'undefined' && ['http:', 'https:', 'mailto:', 'tel:'].includes(url.protocol);
  }

  async launch(url: URL, _mode: ALMLaunchModeName): Promise<void> {
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      window.open(url.href, '_blank', 'noopener,noreferrer');
      return;
    }
    const link = document.createElement('a');
    link.href = url.href;
    link.rel = 'noopener noreferrer';
    link.click();
  }
}
