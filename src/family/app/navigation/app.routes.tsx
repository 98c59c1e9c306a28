import { Navigate, type RouteObject } from 'react-router';
import { MainPage } from '../features/main/main.page';

/** The route table; the router starts at "/main". */
export const appRoutes: RouteObject[] = [
  { path: '/', element: <Navigate to="/main" replace /> },
  { path: '/main', element: <MainPage /> },
  { path: '*', element: <Navigate to="/main" replace /> },
];
