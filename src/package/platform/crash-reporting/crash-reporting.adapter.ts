/** Crash reporting of the platform (Crashlytics on Android). */
export interface CrashReportingAdapter {
  /** Start-up turns collection on only in the environments that report metrics. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Reports an error nothing else caught; `fatal` for one that reached the top of the app. */
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): Promise<void>;
}

export interface RecordedCrash {
  readonly error: unknown;
  readonly fatal: boolean;
  readonly reason?: string;
}

/** Bounded, so a loop of failures cannot fill the memory. */
const MAX_KEPT = 50;

/** Keeps reports in memory while collection is on: tests, the demo and platforms without a crash service. */
export class InMemoryCrashReportingAdapter implements CrashReportingAdapter {
  readonly reports: RecordedCrash[] = [];
  enabled = true;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordError(error: unknown, options: { fatal: boolean; reason?: string }): Promise<void> {
    if (!this.enabled) return;
    this.reports.push({ error, ...options });
    if (this.reports.length > MAX_KEPT) this.reports.shift();
  }
}
