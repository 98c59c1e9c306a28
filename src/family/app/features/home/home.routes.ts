import type { AppRouteRow } from '../../navigation/route-table';

export const HOME_PATH = '/home';

/** The home's row of the route table. */
export const homeRoutes: readonly AppRouteRow[] = [
  { path: HOME_PATH, kind: 'page', module: 'home', view: () => import('./app/home.page').then((m) => m.HomePage) },
];
