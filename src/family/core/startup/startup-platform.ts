import type { AppLocale } from '@package/localizations/app-locale';
import type { AnalyticsAdapter } from '@package/platform/analytics';
import type { CrashReportingAdapter } from '@package/platform/crash-reporting';
import type { LocalNotificationsAdapter } from '@package/platform/local-notifications';
import type { PushNotificationsAdapter } from '@package/platform/push-notifications';
import type { ErrorEventSource } from './error-hooks';

/**
 * What start-up reaches outside the app's own code, each behind one small
 * function so a test (or another platform) can put its own in place.
 */
export interface StartupPlatform {
  /** Loads the environment file of this build and notes its name. */
  loadEnvironment(): Promise<void>;
  /** The process-wide HTTP setting of the test environments. */
  installHttpOverrides(): void;
  /** The kit's start: names, device information, fonts and the kit's registrations. */
  startKit(): Promise<void>;
  /** The family application's and the shared modules' registrations, in that order. */
  registerModules(): void;
  /** Bearer token and response-cache user from the session store; the expired-session listener. */
  connectSession(): void;
  /** The app's language: stored, else the current school's, else the device's. */
  resolveLocale(): Promise<AppLocale>;
  /** Makes the texts and the date helpers follow `locale`. */
  applyLocale(locale: AppLocale): Promise<void>;
  /** Settles at the device's first connectivity report. */
  waitForConnectivity(): Promise<void>;
  /** Creates the Firebase application and its services, where the deployment configures Firebase. */
  initFirebase(): Promise<void>;
  initCloudStorage(): Promise<void>;
  openResponseCache(): Promise<void>;
  openLocalDatabase(): Promise<void>;
  /** Analytics, crash and performance collection run only in the environments that report metrics. */
  isMetricEnvironment(): boolean;
  setPerformanceCollection(enabled: boolean): void;
  analytics(): AnalyticsAdapter;
  crash(): CrashReportingAdapter;
  readonly errorEvents: ErrorEventSource;
  push(): PushNotificationsAdapter;
  localNotifications(): LocalNotificationsAdapter;
  lockPortrait(): Promise<void>;
}
