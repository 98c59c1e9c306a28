import type { RouteObject } from 'react-router';
import type { ALMOverlayRoute } from '@package/core/navigation';
import { LoginPage } from '../features/login/login.page';
import { MainPage } from '../features/main/main.page';
import { confirmDialogRoute } from './confirm-dialog.route';

/** The route table; the router starts at "/main". The root adds the rows for locations that match none. */
export const appRoutes: RouteObject[] = [
  { path: '/main', element: <MainPage /> },
  { path: '/login', element: <LoginPage /> },
];

/** Routes shown as dialogs or sheets over the current page. */
export const overlayRoutes: ALMOverlayRoute[] = [confirmDialogRoute];
