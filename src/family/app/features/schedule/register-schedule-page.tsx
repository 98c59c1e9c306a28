import { lazy, Suspense } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { appTextsReady } from '@package/localizations/current-app-localizations';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { SCHEDULE_MODULE } from './schedule.router';

// The tab slot is no route: it loads the page's chunk, the module's registrations and the texts itself.
const Page = lazy(() =>
  Promise.all([import('./app/schedule.page'), ALMContainer.instance.load(SCHEDULE_MODULE), appTextsReady()]).then(([m]) => ({ default: m.SchedulePage })),
);

function ScheduleTab() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** Gives the navigation the timetable, in place of the module's placeholder. */
export function registerSchedulePage(): void {
  NavPageExtension.registerView(NavPageType.schedule, ScheduleTab);
}
