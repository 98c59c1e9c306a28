import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { GRADES_MODULE } from './grades.paths';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const GradesTab = lazyModuleView(GRADES_MODULE, () => import('./app/grades.page').then((m) => m.GradesPage));

/** Gives the navigation the period grades page, in place of the module's placeholder. */
export function registerGradesPage(): void {
  NavPageExtension.registerView(NavPageType.calificationsV2, GradesTab);
}
