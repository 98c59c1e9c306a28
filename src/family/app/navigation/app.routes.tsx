import { Navigate, type RouteObject } from 'react-router';
import type { ALMOverlayRoute } from '@package/core/navigation';
import { MainPage } from '../features/main/main.page';
import { confirmDialogRoute } from './confirm-dialog.route';

/** The route table; the router starts at "/main". */
export const appRoutes: RouteObject[] = [
  { path: '/', element: <Navigate to="/main" replace /> },
  { path: '/main', element: <MainPage /> },
  { path: '*', element: <Navigate to="/main" replace /> },
];

/** Routes shown as dialogs or sheets over the current page. */
export const overlayRoutes: ALMOverlayRoute[] = [confirmDialogRoute];
