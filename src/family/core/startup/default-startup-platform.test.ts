// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import demoEnvironment from 'virtual:alm-demo-environment';
import { demoServer } from '@demo/node';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { ALMHttpCache, resetHttpCacheForTests } from '@package/core/cache/alm-http-cache';
import { ALMEnvironment } from '@package/core/config/alm-environment';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMSessionExpiry } from '@package/core/network/session-expiry';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNavigator } from '@package/core/navigation';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { ALMFonts, resetFontsForTests } from '@package/core/package/alm-fonts';
import { ALMPackage } from '@package/core/package/alm-package';
import { resetPackageInfoForTests } from '@package/platform/device/alm-package-info';
import { getAppLocale } from '@package/localizations/current-app-localizations';
import { InMemoryDeviceInfoPlatform } from '@package/platform/device/in-memory-device-info-platform';
import { MemoryLocalNotificationsAdapter } from '@package/platform/local-notifications';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import { MemoryOrientationAdapter } from '@package/platform/orientation/orientation.adapter';
import { ALMPreferences } from '@package/platform/preferences';
import { MemoryPushNotificationsAdapter } from '@package/platform/push-notifications';
import { MemorySQLiteAdapter } from '@package/platform/sqlite';
import { configureDeviceAdapters } from '@package/services/device-adapters';
import { AppDatabase } from '../../data/app-database';
import { SchoolService } from '../../data/services/school.service';
import { AppStartup } from './app-startup';
import { defaultStartupPlatform } from './default-startup-platform';
import { laterStartupSteps, startupSteps, type StartupState } from './startup-steps';

const logLines = captureLogLines();
/**
 * Filled by the catch-all request handler set up before each test, one entry per request. A header
 * the request did not carry is kept as null, so an unsigned request is told apart from one with an
 * empty value.
 */
const seen: { authorization: string | null; app: string | null }[] = [];

beforeEach(() => {
  // Emptied in place, since the request handler and the tests share this one array.
  seen.length = 0;
  localStorage.clear();
  // Has to be in place before `startApp`, because the first platform call, `loadEnvironment`, runs
  // `ALMEnvironment.init()`. The demo environment stands in for the files of a build.
  ALMEnvironment.useSources({ files: async () => demoEnvironment, note: async () => {} });
  ALMPackage.platform = new InMemoryDeviceInfoPlatform({ packageName: 'com.zadevuro.family', appName: 'Zadevuro', version: '3.2.0' }, { model: 'Pixel 7' });
  ALMFonts.loader = async () => {};
  // The start awaits `ALMNetworkConnection.instance.ready`, so the connection is installed here,
  // before any step asks for it.
  ALMNetworkConnection.install(new MemoryConnectivity('wifi'));
  configureDeviceAdapters({ orientation: new MemoryOrientationAdapter() });
  // The handler returns nothing, so MSW passes the request on to the next matching handler. It
  // only takes notes, and the demo server's own handlers still give the answer.
  demoServer.use(
    http.all('*', ({ request }) => {
      seen.push({ authorization: request.headers.get('Authorization'), app: request.headers.get('Aulomira-App') });
    }),
  );
});

// The container, caches, fonts and adapters belong to the process, not to one test. Without this
// the next start would register its modules over those of the last one.
afterEach(() => {
  ALMContainer.instance.reset();
  resetHttpCacheForTests();
  resetPackageInfoForTests();
  resetFontsForTests();
  configureDeviceAdapters(null);
});

/**
 * Runs only the steps before the first frame; the later ones are left out. With the default
 * `hasRoute` no path has a page, so a refused session would be logged and lead nowhere.
 */
async function startApp(hasRoute: (path: string) => boolean = () => false) {
  const state: StartupState = { locale: null };
  const platform = defaultStartupPlatform({
    hasRoute,
    push: new MemoryPushNotificationsAdapter(),
    localNotifications: new MemoryLocalNotificationsAdapter(),
    errorEvents: new EventTarget() as unknown as Window,
    // The WebAssembly database has no file to load in this test environment.
    overrides: { openLocalDatabase: () => new AppDatabase(new MemorySQLiteAdapter()).init() },
  });
  await new AppStartup(startupSteps(platform, state)).run();
  return state;
}

describe('the local database', () => {
  it('is not opened on the way to the first frame, only once the first page is up', async () => {
    // Stubbed on the prototype because the container builds the `AppDatabase` itself and the test
    // never holds that instance before the start.
    const open = vi.spyOn(AppDatabase.prototype, 'open').mockResolvedValue();
    vi.spyOn(AppDatabase.prototype, 'close').mockResolvedValue();
    // Unlike `startApp`, this passes no `openLocalDatabase` override, so the platform's own call
    // goes through the container to the stubbed `open`.
    const platform = defaultStartupPlatform({
      hasRoute: () => false,
      push: new MemoryPushNotificationsAdapter(),
      localNotifications: new MemoryLocalNotificationsAdapter(),
      errorEvents: new EventTarget() as unknown as Window,
    });
    await new AppStartup(startupSteps(platform, { locale: null })).run();
    expect(open).not.toHaveBeenCalled();

    // The same platform serves both halves, as the later steps need the registrations the first
    // half made in the container.
    await new AppStartup(laterStartupSteps(platform)).run();
    expect(open).toHaveBeenCalledOnce();
    open.mockRestore();
  });
});

describe('the running app after start-up', () => {
  it('sends the stored session token and the application key with its requests', async () => {
    await startApp();
    const preferences = ALMContainer.instance.get(ALMPreferences);
    // User and token are stored after the start has already connected the session. The header
    // expected below therefore shows that a sign-in made while the app runs reaches its requests
    // without another start.
    await preferences.setString(PreferenceKeys.userId, '30417');
    await preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);

    await ALMContainer.instance.get(SchoolService).getSchools();

    // Compares the whole list, so a second request, or one sent without the token, fails the test
    // too.
    expect(seen).toEqual([{ authorization: `Bearer ${DEMO_SESSION_TOKEN}`, app: 'rirevave' }]);
    expect(ALMPackage.appName).toBe('Zadevuro');
    expect(ALMHttpCache.options).not.toBeNull();
  });

  it('speaks the stored language', async () => {
    // Capacitor Preferences keeps its web entries in `localStorage` under the `CapacitorStorage.`
    // prefix. The entry must be written before the start, which reads the language only while
    // resolving the locale.
    localStorage.setItem('CapacitorStorage.language', 'en');
    const state = await startApp();
    // The locale is checked in two places: in the state handed to the root, and in the
    // process-wide setting that `applyLocale` changes.
    expect(state.locale?.toString()).toBe('en');
    expect(getAppLocale().toString()).toBe('en');
  });

  it('sends the user to the login page when the server refuses the session, once that page exists', async () => {
    const go = vi.spyOn(ALMNavigator.instance, 'go').mockResolvedValue();
    // `hasRoute` is asked again at each refusal, not once when listening begins, so changing this
    // variable later is enough to make the login page appear.
    let loginExists = false;
    await startApp((path) => path === '/login' && loginExists);

    // With no login page the listener logs and returns before it marks itself as leading to the
    // login. That is why the second report below is not swallowed as a repeat.
    ALMSessionExpiry.report();
    expect(go).not.toHaveBeenCalled();
    expect(logLines.join('\n')).toContain('refused the session');

    loginExists = true;
    ALMSessionExpiry.report();
    expect(go).toHaveBeenCalledWith('/login');
  });
});
