import { CssBaseline } from '@mui/material';
import { useMemo } from 'react';
import { createBrowserRouter, type RouteObject, RouterProvider } from 'react-router';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { appRoutes } from './navigation/app.routes';

export interface AppProps {
  /** Routes placed before the app's own, such as the demo build's showcase. */
  readonly extraRoutes?: readonly RouteObject[];
}

export function App({ extraRoutes = [] }: AppProps) {
  const router = useMemo(() => createBrowserRouter([...extraRoutes, ...appRoutes]), [extraRoutes]);
  return (
    <AppLocalizationsProvider>
      <ALMThemeProvider data={ALMThemeData.light}>
        <CssBaseline />
        <RouterProvider router={router} />
      </ALMThemeProvider>
    </AppLocalizationsProvider>
  );
}
