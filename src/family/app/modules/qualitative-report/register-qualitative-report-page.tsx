import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { QUALITATIVE_REPORT_MODULE } from './qualitative-report.paths';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const QualitativeReportTab = lazyModuleView(QUALITATIVE_REPORT_MODULE, () => import('./app/qualitative-report.page').then((m) => m.QualitativeReportPage));

/** Gives the navigation the qualitative report, in place of the module's placeholder. */
export function registerQualitativeReportPage(): void {
  NavPageExtension.registerView(NavPageType.qualitativeReport, QualitativeReportTab);
}
