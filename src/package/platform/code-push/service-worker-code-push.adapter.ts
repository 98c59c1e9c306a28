import { type CodePushAdapter, type CodePushState, CodePushUpdateError } from './code-push.adapter';

/**
 * In a browser a new build of the app stands in for a patch: the service
 * worker of the built app finds it, installs it, and it takes effect once the
 * app starts again. The code is the browser's own same-origin update, checked
 * by the browser like any script of the app; nothing downloaded is run here.
 */
export class ServiceWorkerCodePushAdapter implements CodePushAdapter {
  constructor(private readonly container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker) {}

  private async registration(): Promise<ServiceWorkerRegistration | undefined> {
    return this.container?.getRegistration();
  }

  async checkForUpdate(): Promise<CodePushState> {
    const registration = await this.registration();
    if (!registration) return 'unavailable';
    if (registration.waiting) return 'restartRequired';
    await registration.update();
    if (registration.installing) return 'outdated';
    return registration.waiting ? 'restartRequired' : 'upToDate';
  }

  /** Builds carry no patch number. */
  async readCurrentPatch(): Promise<number | null> {
    return null;
  }

  async update(): Promise<void> {
    const registration = await this.registration();
    if (!registration) throw new CodePushUpdateError('unavailable', 'No service worker controls this app');
    if (registration.waiting) return;
    if (!registration.installing) await registration.update();
    const worker = registration.installing;
    if (!worker) {
      if (registration.waiting) return;
      throw new CodePushUpdateError('noUpdate', 'No new build to install');
    }
    await new Promise<void>((resolve, reject) => {
      const settle = () => {
        if (worker.state === 'installed' || worker.state === 'activating' || worker.state === 'activated') {
          worker.removeEventListener('statechange', settle);
          resolve();
        } else if (worker.state === 'redundant') {
          worker.removeEventListener('statechange', settle);
          reject(new CodePushUpdateError('installFailed', 'The new build could not be installed'));
        }
      };
      worker.addEventListener('statechange', settle);
      settle();
    });
  }
}
