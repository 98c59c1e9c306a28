import { lazy, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { RouteObject } from 'react-router';
import { App } from '@family/app/app';
import { preloadMainLayer } from '@family/app/features/main/main.page';
import { splashGone } from '@family/app/features/main/splash-timing';
import { MAIN_PATH } from '@family/app/unmatched-location';
import { storedSession } from '@family/app/navigation/app-router';
import { preloadPage } from '@family/app/routes/app.routes';
import { appRouteTable } from '@family/app/navigation/app-route-table';
import { AppStartup, defaultStartupPlatform, laterStartupSteps, StartupErrorView, startupSteps, type StartupState } from '@family/core/startup';
import type { PushNotificationsAdapter } from '@package/platform/push-notifications';

/** Runs `task` once the page has drawn and is idle (or after a while at the latest). */
function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(task, { timeout: 3000 });
  else setTimeout(task, 1000);
}

/** The latest the first page waits for its splash to leave before the later services start anyway. */
const SPLASH_WAIT_LIMIT_MS = 15_000;

/**
 * Settles once the first page is up: on the main page when its splash has gone, since work
 * started under the splash only delays its end; any other page draws no splash.
 */
function firstPageUp(firstPath: string): Promise<void> {
  if (firstPath !== MAIN_PATH) return Promise.resolve();
  return Promise.race([splashGone(), new Promise<void>((resolve) => setTimeout(resolve, SPLASH_WAIT_LIMIT_MS))]);
}

async function start(): Promise<void> {
  let extraRoutes: RouteObject[] = [];
  let push: PushNotificationsAdapter | undefined;
  // Demo builds answer every REST call in the page and show the kit's showcase; production builds drop this branch.
  if (import.meta.env.MODE === 'demo') {
    const [{ startDemoBackend }, { demoPushNotifications }] = await Promise.all([import('@demo/browser'), import('@demo/push')]);
    await startDemoBackend();
    // The showcase is most of the demo's code: it loads when one of its addresses opens.
    const KitRoutes = lazy(() => import('@demo/kit/kit-routes').then((m) => ({ default: m.KitRoutes })));
    extraRoutes = [{ path: '/kit/*', element: <KitRoutes /> }];
    push = demoPushNotifications();
  }
  // Production web builds cache the app with a service worker, which is also what update checks ask.
  if (import.meta.env.PROD && import.meta.env.MODE !== 'demo') {
    void import('@family/core/startup/service-worker').then(({ registerAppServiceWorker }) => registerAppServiceWorker());
  }

  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  const root = createRoot(element);
  const state: StartupState = { locale: null };
  const platform = defaultStartupPlatform({ hasRoute: (path) => appRouteTable.has(path), push });
  // The bare root opens the main page.
  const firstPath = window.location.pathname === '/' ? MAIN_PATH : window.location.pathname;
  preloadPage(firstPath);
  const steps = startupSteps(platform, state);
  // Once the session store is connected, the main page's layer (the sign-in or the signed-in
  // shell) downloads while the remaining steps run, not after them.
  if (firstPath === MAIN_PATH) {
    const session = steps.findIndex((step) => step.name === 'session') + 1;
    steps.splice(session, 0, { name: 'mainLayer', optional: true, run: () => void storedSession().then(preloadMainLayer) });
  }
  const startup = new AppStartup(steps);

  const attempt = async (): Promise<void> => {
    try {
      await startup.run();
    } catch {
      // The step logged its failure; the family gets a way to try again instead of a blank page.
      root.render(<StartupErrorView onRetry={attempt} locale={state.locale} />);
      return;
    }
    root.render(
      <StrictMode>
        <App extraRoutes={extraRoutes} locale={state.locale} push={platform.push()} localNotifications={platform.localNotifications()} />
      </StrictMode>,
    );
    // Outside services and the local database start once the first page is up, never before it.
    void firstPageUp(firstPath).then(() => whenIdle(() => void new AppStartup(laterStartupSteps(platform)).run()));
  };
  await attempt();
}

void start();
