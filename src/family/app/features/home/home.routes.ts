import { moduleRoutes } from '../../navigation/module-routes';
import { HOME_MODULE, HOME_PATH } from './home.paths';

/** The home's row of the route table; the page loads with `home.views.ts`. */
export const homeRoutes = moduleRoutes(HOME_MODULE, () => import('./home.views').then((m) => m.homeViews), {
  [HOME_PATH]: 'page',
});
