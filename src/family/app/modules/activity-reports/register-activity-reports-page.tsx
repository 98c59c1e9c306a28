import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { ACTIVITY_REPORTS_MODULE } from './activity-reports.paths';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const ActivityReportsTab = lazyModuleView(ACTIVITY_REPORTS_MODULE, () => import('./app/activity-reports.page').then((m) => m.ActivityReportsTabPage));

/** Gives the navigation the reports page, in place of the module's placeholder. */
export function registerActivityReportsPage(): void {
  NavPageExtension.registerView(NavPageType.reports, ActivityReportsTab);
}
