import { CssBaseline } from '@mui/material';
import { useMemo } from 'react';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { ALMThemeData, ALMThemeProvider } from '../../package/theme';
import { appRoutes } from './navigation/app.routes';

export function App() {
  const router = useMemo(() => createBrowserRouter(appRoutes), []);
  return (
    <ALMThemeProvider data={ALMThemeData.light}>
      <CssBaseline />
      <RouterProvider router={router} />
    </ALMThemeProvider>
  );
}
