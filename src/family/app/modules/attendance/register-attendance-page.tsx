import { lazy, Suspense } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { appTextsReady } from '@package/localizations/current-app-localizations';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { ATTENDANCE_MODULE } from './attendance.paths';

// The tab slot is no route: it loads the page's chunk, the module's registrations and the texts itself.
const Page = lazy(() =>
  Promise.all([import('./app/attendance.page'), ALMContainer.instance.load(ATTENDANCE_MODULE), appTextsReady()]).then(([m]) => ({
    default: m.AttendancePage,
  })),
);

function AttendanceTab() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** Gives the navigation the attendance page, in place of the module's placeholder. */
export function registerAttendancePage(): void {
  NavPageExtension.registerView(NavPageType.attendanceV2, AttendanceTab);
}
