import { lazy, Suspense } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { appTextsReady } from '@package/localizations/current-app-localizations';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { GRADES_MODULE } from './grades.paths';

// The tab slot is no route: it loads the page's chunk, the module's registrations and the texts itself.
const Page = lazy(() =>
  Promise.all([import('./app/grades.page'), ALMContainer.instance.load(GRADES_MODULE), appTextsReady()]).then(([m]) => ({
    default: m.GradesPage,
  })),
);

function GradesTab() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** Gives the navigation the period grades page, in place of the module's placeholder. */
export function registerGradesPage(): void {
  NavPageExtension.registerView(NavPageType.calificationsV2, GradesTab);
}
