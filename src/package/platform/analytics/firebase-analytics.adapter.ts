import type * as AnalyticsSdk from 'firebase/analytics';
import type { ALMFirebaseSettings } from '../../core/config/kit-settings';
import { loadFirebaseApp } from '../firebase-app/firebase-app';
import type { AnalyticsAdapter, AnalyticsParameters } from './analytics.adapter';

/**
 * Firebase Analytics of the default Firebase application. The SDK loads on the
 * first event; where the browser cannot run it (no IndexedDB or cookies) events
 * are dropped, as the service itself would never receive them.
 */
export class FirebaseAnalyticsAdapter implements AnalyticsAdapter {
  private analytics: Promise<{ instance: AnalyticsSdk.Analytics; sdk: typeof AnalyticsSdk } | null> | null = null;

  constructor(private readonly settings: ALMFirebaseSettings) {}

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    const loaded = await this.load();
    loaded?.sdk.logEvent(loaded.instance, name, { ...parameters });
  }

  async setUserId(userId: string | null): Promise<void> {
    const loaded = await this.load();
    loaded?.sdk.setUserId(loaded.instance, userId);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const loaded = await this.load();
    loaded?.sdk.setAnalyticsCollectionEnabled(loaded.instance, enabled);
  }

  async setDefaultEventParameters(parameters: AnalyticsParameters): Promise<void> {
    const loaded = await this.load();
    loaded?.sdk.setDefaultEventParameters({ ...parameters });
  }

  private load() {
    this.analytics ??= (async () => {
      const [app, sdk] = await Promise.all([loadFirebaseApp(this.settings), import('firebase/analytics')]);
      if (!(await sdk.isSupported())) return null;
      return { instance: sdk.getAnalytics(app), sdk };
    })();
    return this.analytics;
  }
}
