import type { AppLocale } from '@package/localizations/app-locale';
import type { StartupStep } from './app-startup';
import { installErrorHooks } from './error-hooks';
import { registerNotification } from '../../app/notifications/notification-channel';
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
 * The start-up sequence before the first frame, in order. Required steps prepare what every
 * screen relies on; the optional ones are outside services the app can run without. Nothing
 * here waits for a service the first page does not draw: those run in `laterStartupSteps`.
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
    required('responseCache', () => platform.openResponseCache()),
    required('errorHooks', () => void installErrorHooks(platform.errorEvents, () => platform.crash())),
    optional('orientation', () => platform.lockPortrait()),
  ];
}

/**
 * What starts once the first page is up, in order: the outside services (Firebase, the
 * storage client, collection settings and the launch event, push messaging) and the local
 * database, which nothing on the first page reads. The launch event follows Firebase, so it
 * reaches the analytics service that Firebase installs.
 */
export function laterStartupSteps(platform: StartupPlatform): StartupStep[] {
  return [
    optional('firebase', () => platform.initFirebase()),
    optional('cloudStorage', () => platform.initCloudStorage()),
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
    optional('notifications', () => registerNotification(platform.push(), platform.localNotifications())),
  ];
}
