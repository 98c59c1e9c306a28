import { CssBaseline } from '@mui/material';
import { useMemo } from 'react';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { appRoutes } from './navigation/app.routes';

export function App() {
  const router = useMemo(() => createBrowserRouter(appRoutes), []);
  return (
    <AppLocalizationsProvider>
      <ALMThemeProvider data={ALMThemeData.light}>
        <CssBaseline />
        <RouterProvider router={router} />
      </ALMThemeProvider>
    </AppLocalizationsProvider>
  );
}
