import type { AppLocale } from '@package/localizations/app-locale';
import type { StartupStep } from './app-startup';
import { installErrorHooks } from './error-hooks';
import { registerNotification } from './notification-channel';
import type { StartupPlatform } from './startup-platform';

/** The name people see, logged as the launch's screen. */
const APP_SCREEN = 'Zadevuro';

/** What the steps leave for the root view. */
export interface StartupState {
  locale: AppLocale | null;
}

const required = (name: string, run: () => unknown): StartupStep => ({ name, optional: false, run });
const optional = (name: string, run: () => unknown): StartupStep => ({ name, optional: true, run });

/**
 * The start-up sequence, in order. Required steps prepare what every screen
 * relies on; the optional ones are outside services the app can run without
 * (Firebase, push messaging, the orientation lock).
 */
export function startupSteps(platform: StartupPlatform, state: StartupState): StartupStep[] {
  return [
    required('environment', () => platform.loadEnvironment()),
    required('httpOverrides', () => platform.installHttpOverrides()),
    required('kit', () => platform.startKit()),
    required('registrations', () => platform.registerModules()),
    required('session', () => platform.connectSession()),
    optional('locale', async () => {
      const locale = await platform.resolveLocale();
      state.locale = locale;
      await platform.applyLocale(locale);
    }),
    required('connectivity', () => platform.waitForConnectivity()),
    optional('firebase', () => platform.initFirebase()),
    optional('cloudStorage', () => platform.initCloudStorage()),
    required('responseCache', () => platform.openResponseCache()),
    optional('localDatabase', () => platform.openLocalDatabase()),
    optional('collection', async () => {
      const enabled = platform.isMetricEnvironment();
      // Each service on its own, so one that fails leaves the others set.
      const results = await Promise.allSettled([
        platform.analytics().setCollectionEnabled(enabled),
        platform.crash().setCollectionEnabled(enabled),
        Promise.resolve().then(() => platform.setPerformanceCollection(enabled)),
      ]);
      const failed = results.find((result) => result.status === 'rejected');
      if (failed) throw failed.reason;
    }),
    optional('launchEvent', () => platform.analytics().logEvent('screen_view', { screen_class: APP_SCREEN })),
    required('errorHooks', () => void installErrorHooks(platform.errorEvents, () => platform.crash())),
    optional('notifications', () => registerNotification(platform.push(), platform.localNotifications())),
    optional('orientation', () => platform.lockPortrait()),
  ];
}
