import { Capacitor } from '@capacitor/core';
import { CapacitorCrashlyticsAdapter } from './capacitor-crashlytics.adapter';
import { type CrashReportingAdapter, InMemoryCrashReportingAdapter } from './crash-reporting.adapter';

/** Crashlytics on Android when Firebase is configured; reports stay in memory elsewhere (Crashlytics has no web client). */
export function createCrashReportingAdapter(firebaseConfigured: boolean, native: boolean = Capacitor.isNativePlatform()): CrashReportingAdapter {
  return firebaseConfigured && native ? new CapacitorCrashlyticsAdapter() : new InMemoryCrashReportingAdapter();
}
