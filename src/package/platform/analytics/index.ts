export type { AnalyticsAdapter, AnalyticsParameters } from './analytics.adapter';
export { InMemoryAnalyticsAdapter, type LoggedAnalyticsEvent } from './in-memory-analytics.adapter';
export { FirebaseAnalyticsAdapter } from './firebase-analytics.adapter';
export { ALMAnalytics } from './alm-analytics';
