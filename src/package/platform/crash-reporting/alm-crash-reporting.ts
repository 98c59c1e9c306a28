import { type CrashReportingAdapter, InMemoryCrashReportingAdapter } from './crash-reporting.adapter';

let current: CrashReportingAdapter = new InMemoryCrashReportingAdapter();

/**
 * The process-wide crash reporting. Crashlytics has no client for the web, so
 * builds keep reports in memory until a platform service is installed here.
 */
export const ALMCrashReporting = {
  get adapter(): CrashReportingAdapter {
    return current;
  },
  use(adapter: CrashReportingAdapter): void {
    current = adapter;
  },
};
