import type { AnalyticsAdapter } from './analytics.adapter';
import { InMemoryAnalyticsAdapter } from './in-memory-analytics.adapter';

let current: AnalyticsAdapter = new InMemoryAnalyticsAdapter();

/** The process-wide analytics service: in memory until start-up installs Firebase's. */
export const ALMAnalytics = {
  get adapter(): AnalyticsAdapter {
    return current;
  },
  use(adapter: AnalyticsAdapter): void {
    current = adapter;
  },
};
