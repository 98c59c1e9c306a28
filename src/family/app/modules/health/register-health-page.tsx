import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { HEALTH_MODULE } from './health.paths';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const HealthTab = lazyModuleView(HEALTH_MODULE, () => import('./app/health.page').then((m) => m.HealthPage));

/** Gives the navigation the health record, in place of the module's placeholder. */
export function registerHealthPage(): void {
  NavPageExtension.registerView(NavPageType.health, HealthTab);
}
