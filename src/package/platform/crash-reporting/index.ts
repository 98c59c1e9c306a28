import { Capacitor } from '@capacitor/core';
import { CapacitorCrashlyticsAdapter } from './capacitor-crashlytics.adapter';
import { type CrashReportingAdapter, InMemoryCrashReportingAdapter } from './crash-reporting.adapter';

export type { CrashReportingAdapter, RecordedCrash } from './crash-reporting.adapter';
export { InMemoryCrashReportingAdapter } from './crash-reporting.adapter';
export { ALMCrashReporting } from './alm-crash-reporting';
export { CapacitorCrashlyticsAdapter, crashMessage } from './capacitor-crashlytics.adapter';

/** Crashlytics on Android when Firebase is configured; reports stay in memory elsewhere (Crashlytics has no web client). */
export function createCrashReportingAdapter(firebaseConfigured: boolean, native: boolean = Capacitor.isNativePlatform()): CrashReportingAdapter {
  return firebaseConfigured && native ? new CapacitorCrashlyticsAdapter() : new InMemoryCrashReportingAdapter();
}
