import { useEffect } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { addBackHandler, ALMNavigator } from '@package/core/navigation';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { MainPage } from '../features/main/main.page';
import { AppRouter, storedSession } from './app-router';
import { appRouteTable } from './app-route-table';
import { NavigationProvider } from './navigation.provider';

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

/** The main route: the main page, whose back first walks the tabs and the menu before the app closes. */
export function MainRoute() {
  const navigation = useOptionalScopedProvider(NavigationProvider);
  useEffect(() => {
    if (!navigation) return undefined;
    // Handled while navigation has somewhere to go back to; otherwise the route (and the app) may go.
    return addBackHandler(() => !navigation.onBackPressed());
  }, [navigation]);
  useOpenPendingTarget();
  return <MainPage />;
}
