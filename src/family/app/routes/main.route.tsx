import { useEffect, useRef, useState } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMNavigator, useBackHandler, usePageLayer } from '@package/core/navigation';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { MainPage } from '../features/main/main.page';
import { AppRouter, storedSession } from '../navigation/app-router';
import { appRouteTable } from '../navigation/app-route-table';
import { NavigationProvider } from '../navigation/navigation.provider';

/**
 * Opens, once, the page a link or notification asked for before the sign-in; the
 * signed-in shell calls it when it appears, and the main route whenever it mounts.
 */
export function useOpenPendingTarget(): void {
  useEffect(() => {
    AppRouter.openPendingTarget({ navigator: ALMNavigator.instance, table: appRouteTable, hasSession: storedSession }).catch(
      (error: unknown) => ALMLog.error(error),
    );
  }, []);
}

/**
 * While the shell is away from home (another tab, the menu or a page in it), one history
 * step stands for it: the browser's back button then walks the same way as the device's
 * back, and on home it leaves the app. The step carries the name of the page shown, so a
 * reload on it, the browser's forward onto it, or back onto it from a page built after a
 * reload shows that page again.
 */
function useShellBackStep(navigation: NavigationProvider | null, navigator: ALMNavigator): void {
  const { isTop } = usePageLayer();
  const step = useRef<{ readonly key: string; close(): void } | null>(null);
  // Known before the shell first draws, so it never builds home (which chooses every pupil) on the way.
  useState(() => {
    const open = navigator.baseStep;
    if (open) navigation?.expectPage(open.label);
  });
  useEffect(() => {
    // A page pushed over the shell keeps the step under it; only the page shown moves the history.
    if (!navigation || !isTop) return undefined;
    let syncing = false;
    const sync = () => {
      // Opening or naming the step tells the navigator's listeners, this one too.
      if (syncing) return;
      syncing = true;
      try {
        const open = navigator.baseStep;
        if (open && open.key !== step.current?.key) {
          // A step this shell did not open: the history brought it back.
          step.current = { key: open.key, close: () => void navigator.close(open.key) };
          navigation.restorePage(open.label);
        }
        if (step.current && !navigator.isOpen(step.current.key)) step.current = null;
        const away = navigation.canGoBack || navigation.isRestoring;
        if (away && !step.current) step.current = navigator.openStep(navigation.shownPageName);
        else if (away && step.current && !navigation.isRestoring) navigator.relabelStep(step.current.key, navigation.shownPageName);
        else if (!away && step.current) {
          step.current.close();
          step.current = null;
        }
      } finally {
        syncing = false;
      }
    };
    sync();
    const stopNavigation = navigation.addListener(sync);
    const stopNavigator = navigator.subscribe(sync);
    return () => {
      stopNavigation();
      stopNavigator();
    };
  }, [navigation, navigator, isTop]);
}

/** The main route: the main page, whose back first walks the tabs and the menu before the app closes. */
export function MainRoute() {
  const navigation = useOptionalScopedProvider(NavigationProvider);
  // Handled while navigation has somewhere to go back to; otherwise the route (and the app) may go.
  useBackHandler(() => (navigation ? !navigation.onBackPressed() : false), navigation !== null);
  useShellBackStep(navigation, ALMNavigator.instance);
  useOpenPendingTarget();
  return <MainPage />;
}
