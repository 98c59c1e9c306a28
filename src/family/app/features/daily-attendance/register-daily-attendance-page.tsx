import { lazy, Suspense } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { appTextsReady } from '@package/localizations/current-app-localizations';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { DAILY_ATTENDANCE_MODULE } from './daily-attendance.router';

// The tab slot is no route: it loads the page's chunk, the module's registrations and the texts itself.
const Page = lazy(() =>
  Promise.all([import('./app/daily-attendance.page'), ALMContainer.instance.load(DAILY_ATTENDANCE_MODULE), appTextsReady()]).then(([m]) => ({
    default: m.DailyAttendancePage,
  })),
);

function DailyAttendanceTab() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/**
 * Gives the navigation the older attendance page: the page of the module code "asistencia",
 * while "asistencia_v2" keeps the newer one.
 */
export function registerDailyAttendancePage(): void {
  NavPageExtension.registerView(NavPageType.attendance, DailyAttendanceTab);
}
