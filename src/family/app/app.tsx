import { CssBaseline } from '@mui/material';
import { useEffect, useMemo } from 'react';
import { createBrowserRouter, type RouteObject, RouterProvider } from 'react-router';
import { ALMNavigator, routerHistory } from '@package/core/navigation';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { AppShell } from './navigation/app-shell';
import { appRoutes, overlayRoutes } from './navigation/app.routes';
import { listenToSystemBack } from './navigation/system-back';

export interface AppProps {
  /** Routes placed before the app's own, such as the demo build's showcase. */
  readonly extraRoutes?: readonly RouteObject[];
}

export function App({ extraRoutes = [] }: AppProps) {
  const router = useMemo(() => createBrowserRouter([{ element: <AppShell />, children: [...extraRoutes, ...appRoutes] }]), [extraRoutes]);
  useEffect(() => {
    const navigator = ALMNavigator.instance;
    const detach = navigator.attach(routerHistory(router), overlayRoutes);
    const stopBack = listenToSystemBack(navigator);
    return () => {
      stopBack();
      detach();
    };
  }, [router]);
  return (
    <AppLocalizationsProvider>
      <ALMThemeProvider data={ALMThemeData.light}>
        <CssBaseline />
        <RouterProvider router={router} />
      </ALMThemeProvider>
    </AppLocalizationsProvider>
  );
}
