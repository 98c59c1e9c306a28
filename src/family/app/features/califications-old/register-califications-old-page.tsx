import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { CALIFICATIONS_OLD_MODULE } from './califications-old.paths';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const CalificationsOldTab = lazyModuleView(CALIFICATIONS_OLD_MODULE, () => import('./app/califications-old.page').then((m) => m.CalificationsOldPage));

/** Gives the navigation the older grades page, in place of the module's placeholder. */
export function registerCalificationsOldPage(): void {
  NavPageExtension.registerView(NavPageType.califications, CalificationsOldTab);
}
