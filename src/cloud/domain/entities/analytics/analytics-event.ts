import { ALMAnalytics } from '@package/platform/analytics/alm-analytics';
import type { AnalyticsAdapter } from '@package/platform/analytics/analytics.adapter';
import { filterOutNulls } from '@package/utils/text';

/** Base of the events the application logs to analytics. */
export abstract class AnalyticsEvent {
  abstract get name(): string;

  /** The event's parameters; null values are left out when it is logged. */
  abstract toJson(): Record<string, unknown>;

  /** Logs the event unless it has no parameter left; a failure of the service is not caught. */
  async launch(adapter: AnalyticsAdapter = ALMAnalytics.adapter): Promise<void> {
    const parameters = filterOutNulls(this.toJson());
    if (Object.keys(parameters).length === 0) return;
    await adapter.logEvent(this.name, parameters);
  }
}
