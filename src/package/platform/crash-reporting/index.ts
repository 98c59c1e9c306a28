export type { CrashReportingAdapter, RecordedCrash } from './crash-reporting.adapter';
export { InMemoryCrashReportingAdapter } from './crash-reporting.adapter';
export { ALMCrashReporting } from './alm-crash-reporting';
export { CapacitorCrashlyticsAdapter, crashMessage } from './capacitor-crashlytics.adapter';
export { createCrashReportingAdapter } from './create-crash-reporting-adapter';
