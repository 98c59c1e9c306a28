import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { GRADE_REPORTS_MODULE } from './grade-reports.paths';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const GradeReportsTab = lazyModuleView(GRADE_REPORTS_MODULE, () => import('./app/grade-reports.page').then((m) => m.GradeReportsPage));

/** Gives the navigation the grade reports, in place of the module's placeholder. */
export function registerGradeReportsPage(): void {
  NavPageExtension.registerView(NavPageType.gradeReports, GradeReportsTab);
}
