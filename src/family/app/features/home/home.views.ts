import { pageView } from '../../navigation/module-views';
import { HOME_PATH } from './home.paths';

/** The home's views by address; its row is in `home.routes.ts`. */
export const homeViews = {
  [HOME_PATH]: pageView(() => import('./app/home.page').then((m) => m.HomePage)),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadHomeInjector = () => import('./home.injector').then((m) => m.HomeInjector);
