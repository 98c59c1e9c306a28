import { lazy, Suspense } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { appTextsReady } from '@package/localizations/current-app-localizations';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { ACTIVITY_REPORTS_MODULE } from './activity-reports.paths';

// The tab slot is no route: it loads the page's chunk, the module's registrations and the texts itself.
const Page = lazy(() =>
  Promise.all([import('./app/activity-reports.page'), ALMContainer.instance.load(ACTIVITY_REPORTS_MODULE), appTextsReady()]).then(([m]) => ({
    default: m.ActivityReportsTabPage,
  })),
);

function ActivityReportsTab() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** Gives the navigation the reports page, in place of the module's placeholder. */
export function registerActivityReportsPage(): void {
  NavPageExtension.registerView(NavPageType.reports, ActivityReportsTab);
}
