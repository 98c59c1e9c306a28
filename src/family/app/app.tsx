import { CssBaseline } from '@mui/material';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { RouteObject } from 'react-router';
import type { NotificationEntity } from '@cloud/domain/entities/general/notification.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMNavigator, ALMRouter, ALMRouterHistory } from '@package/core/navigation';
import { ALMPackage } from '@package/core/package/alm-package';
import { ALMProviderScope } from '@package/core/provider/alm-provider-scope';
import { ALMChangeNotifier } from '@package/core/provider/alm-change-notifier';
import { useNotifier } from '@package/core/provider/use-notifier';
import type { AppLocale } from '@package/localizations/app-locale';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { type LocalNotificationsAdapter, MemoryLocalNotificationsAdapter } from '@package/platform/local-notifications';
import { type PushNotificationsAdapter, UnavailablePushNotificationsAdapter } from '@package/platform/push-notifications';
import { ALMDirectionProvider, ALMThemeData, ALMThemeProvider } from '@package/theme';
import { removeHtmlSplash } from '@package/widgets/login/html-splash';
import { ALMTapTargetInit } from '@package/widgets/tutorial/alm-tap-target-init';
import { TapTargetPreference } from '@package/widgets/tutorial/tap-target-persistence';
import { createAppStateHolders, presentHolders, type AppStateHolders } from './app-state-holders';
import { AppShell } from './navigation/app-shell';
import { RoutePages } from './navigation/route-error';
import { appRoutes, overlayRoutes } from './routes/app.routes';
import { notificationNavigation } from './navigation/navigation.provider';
import { logRouteScreenViews } from './navigation/route-screen-views';
import { listenToSystemBack } from './navigation/system-back';
import { openNotification, receiveNotifications, routeNotification } from './notifications';
import { MAIN_PATH, unmatchedLocationRoutes } from './unmatched-location';

export interface AppProps {
  /** Routes placed before the app's own, such as the demo build's showcase. */
  readonly extraRoutes?: readonly RouteObject[];
  /** The language start-up chose, until the application state speaks for itself. */
  readonly locale?: AppLocale | null;
  readonly push?: PushNotificationsAdapter;
  readonly localNotifications?: LocalNotificationsAdapter;
  readonly container?: ALMContainer;
}

const pageFrame = <RoutePages />;

/** Stands in for a holder that is not there, so the root listens to the same number of holders every time. */
const absent = new ALMChangeNotifier();

/** The application-wide holders, built once for the root and disposed when it goes for good. */
function useAppStateHolders(container: ALMContainer): AppStateHolders {
  // Built outside a state initialiser: development runs those twice and would leave one undisposed.
  const [box] = useState<{ holders?: AppStateHolders }>(() => ({}));
  box.holders ??= createAppStateHolders(container);
  const holders = box.holders;
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    const mount = mounts.current;
    return () => {
      // Development re-mounts the root at once; dispose only if it stays gone.
      queueMicrotask(() => {
        if (mounts.current === mount) for (const holder of presentHolders(holders)) holder.dispose();
      });
    };
  }, [holders]);
  return holders;
}

/**
 * The root: the application-wide state holders, the theme and language they
 * choose, the router starting at the main page, and push notifications turned
 * into a school selection and a page.
 */
export function App({
  extraRoutes = [],
  locale = null,
  push: pushAdapter,
  localNotifications: localAdapter,
  container = ALMContainer.instance,
}: AppProps) {
  const holders = useAppStateHolders(container);
  const [push] = useState(() => pushAdapter ?? new UnavailablePushNotificationsAdapter());
  const [local] = useState(() => localAdapter ?? new MemoryLocalNotificationsAdapter());
  const [history] = useState(() => ALMRouterHistory.browser());
  const routes = useMemo<RouteObject[]>(
    () => [...extraRoutes, ...appRoutes(), ...unmatchedLocationRoutes],
    [extraRoutes],
  );

  useNotifier(holders.main ?? absent);
  useNotifier(holders.application ?? absent);
  const theme = holders.main?.theme ?? ALMThemeData.light;
  const appLocale = holders.application?.locale ?? locale;

  // The page's HTML splash covers the start; the main page's splash takes over from it, any
  // other page replaces it as soon as it is drawn.
  useLayoutEffect(() => {
    const shows = (path: string) => path !== MAIN_PATH && path !== '/';
    if (shows(history.router.location.pathname)) {
      removeHtmlSplash();
      // A reload on a page the app had opened: the run started there, so the main page
      // reached by back later is no start-up and shows no splash.
      if (ALMNavigator.isPushedEntry(history.router.location.state)) holders.main?.finishSplash();
      return undefined;
    }
    const stop = history.router.listen(({ location }) => {
      if (shows(location.pathname)) removeHtmlSplash();
    });
    return stop;
  }, [history, holders]);

  useEffect(() => {
    const navigator = ALMNavigator.instance;
    const detach = navigator.attach(history, overlayRoutes());
    const stopBack = listenToSystemBack(navigator);
    const stopScreens = logRouteScreenViews(history);
    return () => {
      stopScreens();
      stopBack();
      detach();
    };
  }, [history]);

  useEffect(() => {
    let mounted = true;
    const open = (notification: NotificationEntity) =>
      void openNotification(notification, {
        isMounted: () => mounted,
        main: holders.main,
        navigation: holders.navigation && notificationNavigation(holders.navigation, () => mounted),
        route: (opened) => routeNotification(ALMNavigator.instance, opened),
      }).catch((error: unknown) => ALMLog.error(error));
    const stop = receiveNotifications(push, local, open, () => mounted);
    return () => {
      mounted = false;
      stop();
    };
  }, [holders, push, local]);

  useEffect(() => {
    holders.application?.attachLocalNotifications(local);
  }, [holders, local]);

  useEffect(() => {
    const name = ALMPackage.deviceInfo.name;
    if (name) document.title = name;
  }, []);

  // The tutorial's pending steps start over whenever the root is built anew (a theme or language change).
  const [tapTargets] = useState(() => new TapTargetPreference());
  useEffect(() => {
    tapTargets.resetStepsPending().catch((error: unknown) => ALMLog.error(error));
  }, [tapTargets, theme, appLocale]);

  return (
    <ALMProviderScope providers={presentHolders(holders)}>
      <AppLocalizationsProvider locale={appLocale}>
        <ALMDirectionProvider>
          <ALMThemeProvider data={theme}>
            <CssBaseline />
            <ALMTapTargetInit preference={tapTargets}>
              {/* A page that fails while drawing is replaced by an error state; the shell above it stays. */}
              <ALMRouter history={history} routes={routes} pageFrame={pageFrame} frame={AppShell} />
            </ALMTapTargetInit>
          </ALMThemeProvider>
        </ALMDirectionProvider>
      </AppLocalizationsProvider>
    </ALMProviderScope>
  );
}
