import { CloudInjector } from '@cloud/cloud.injector';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { ALMHttpCache } from '@package/core/cache/alm-http-cache';
import { ALMConfig } from '@package/core/config/alm-config';
import { ALMEnvironment } from '@package/core/config/alm-environment';
import { ALMHttpOverrides } from '@package/core/config/alm-http-overrides';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMNavigator } from '@package/core/navigation';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { ALMPackage } from '@package/core/package/alm-package';
import { AppLocale } from '@package/localizations/app-locale';
import { setAppLocale } from '@package/localizations/current-app-localizations';
import { resolveAppLocale } from '@package/localizations/resolve-app-locale';
import { ALMAnalytics } from '@package/platform/analytics';
import { ALMCrashReporting } from '@package/platform/crash-reporting';
import { createLocalNotificationsAdapter, type LocalNotificationsAdapter } from '@package/platform/local-notifications';
import { MemoryPerformanceMonitor } from '@package/platform/performance/memory-performance-monitor';
import { createPerformanceMonitor, setPerformanceMonitor } from '@package/platform/performance/performance';
import { ALMPreferences } from '@package/platform/preferences';
import { createPushNotificationsAdapter, type PushNotificationsAdapter } from '@package/platform/push-notifications';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { setDateLocale } from '@package/utils/date-locale';
import { prepareTextDirection } from '@package/theme/alm-direction-provider';
import { kitSettings } from '@package/core/config/kit-settings';
import { debugLine } from '@package/core/log/debug-line';
import { describeError } from '@package/platform/files/local-files';
import { AppDatabase } from '../../data/app-database';
import { connectSessionSources } from '../../data/session-sources';
import { GetCurrentSchoolUseCase } from '../../domain/use-cases/school/get-current-school.use-case';
import { AppInjector } from '../app.injector';
import type { ErrorEventSource } from './error-hooks';
import { listenToSessionExpiry } from './session-expiry';
import type { StartupPlatform } from './startup-platform';

export interface DefaultStartupOptions {
  /** Whether the route table has a page at the path (the expired-session listener asks for the login page). */
  readonly hasRoute: (path: string) => boolean;
  /** Defaults to the platform's own; the demo and tests put in-memory ones in. */
  readonly push?: PushNotificationsAdapter;
  readonly localNotifications?: LocalNotificationsAdapter;
  readonly errorEvents?: ErrorEventSource;
  /** Steps' platform calls to put in place of the running app's (tests). */
  readonly overrides?: Partial<StartupPlatform>;
}

/** The start-up of the running app, over the process-wide container and services. */
export function defaultStartupPlatform(options: DefaultStartupOptions): StartupPlatform {
  const container = ALMContainer.instance;
  // Chosen after the environment is loaded: whether Firebase is configured decides.
  let push = options.push;
  let localNotifications = options.localNotifications;
  return {
    loadEnvironment: () => ALMEnvironment.init(),
    installHttpOverrides: () => {
      if (ALMConfig.isOverwriteHttp) ALMHttpOverrides.install();
    },
    startKit: () => ALMPackage.init(),
    registerModules: () => {
      AppInjector.registerAll(container);
      CloudInjector.registerAll(container);
    },
    connectSession: () => {
      connectSessionSources(container.get(ALMPreferences));
      listenToSessionExpiry((path) => ALMNavigator.instance.go(path), options.hasRoute);
    },
    resolveLocale: () =>
      resolveAppLocale({
        readStoredLanguage: async () => (await container.get(ALMPreferences).getString(PreferenceKeys.language)) || null,
        readSchoolLocale: async () => {
          const name = (await container.get(GetCurrentSchoolUseCase).run()).locale;
          return name ? AppLocale.parse(name) : null;
        },
      }),
    applyLocale: async (locale) => {
      // A right-to-left language's style mirroring loads here, so the first frame is laid out right;
      // if it cannot load now, the root asks again.
      const direction = prepareTextDirection(locale).catch(() => undefined);
      await Promise.all([setAppLocale(locale), setDateLocale(locale.toString()), direction]);
    },
    waitForConnectivity: () => ALMNetworkConnection.instance.ready,
    initFirebase: async () => {
      const settings = kitSettings().firebase;
      if (!settings) return;
      // Only a build with Firebase settings loads its adapters, after the first page is up.
      const [{ loadFirebaseApp }, { FirebaseAnalyticsAdapter }, { createCrashReportingAdapter }] = await Promise.all([
        import('@package/platform/firebase-app/firebase-app'),
        import('@package/platform/analytics/firebase-analytics.adapter'),
        import('@package/platform/crash-reporting/create-crash-reporting-adapter'),
      ]);
      await loadFirebaseApp(settings);
      // eslint-disable-next-line react-hooks/rules-of-hooks -- the analytics service's setter, not a hook
      ALMAnalytics.use(new FirebaseAnalyticsAdapter(settings));
      // eslint-disable-next-line react-hooks/rules-of-hooks -- the crash service's setter, not a hook
      ALMCrashReporting.use(createCrashReportingAdapter(true));
    },
    initCloudStorage: () => container.get(CloudFilesService).init(),
    openResponseCache: () => ALMHttpCache.init(),
    openLocalDatabase: () => container.get(AppDatabase).init(),
    isMetricEnvironment: () => ALMConfig.isMetricEnvironment,
    setPerformanceCollection: (enabled) => {
      setPerformanceMonitor(enabled ? createPerformanceMonitor(kitSettings()) : new MemoryPerformanceMonitor());
    },
    analytics: () => ALMAnalytics.adapter,
    crash: () => ALMCrashReporting.adapter,
    errorEvents: options.errorEvents ?? window,
    push: () => (push ??= createPushNotificationsAdapter()),
    localNotifications: () => (localNotifications ??= createLocalNotificationsAdapter()),
    // Only the orientation plugin: the device actions load when a page first asks for one. A
    // browser may refuse the lock, which is no failure of the start.
    lockPortrait: () =>
      import('@package/platform/orientation/capacitor-orientation.adapter')
        .then(({ CapacitorOrientationAdapter }) => new CapacitorOrientationAdapter().lockPortrait())
        .catch((error: unknown) => debugLine(`lockPortrait: ${describeError(error)}`)),
    ...options.overrides,
  };
}
