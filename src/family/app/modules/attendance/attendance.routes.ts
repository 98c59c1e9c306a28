import { createElement, lazy } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import type { AppRouteRow } from '../../navigation/route-table';
import { AttendanceStudentDetailArgs } from './app/attendance-student-detail.args';
import { ATTENDANCE_MODULE, AttendanceRouter } from './attendance.paths';

// The sheet is its own chunk; its holder comes with the module's registrations.
const DetailDialog = lazy(() =>
  Promise.all([import('./app/attendance-student-detail.dialog'), ALMContainer.instance.load(ATTENDANCE_MODULE)]).then(([m]) => ({
    default: m.AttendanceStudentDetailDialog,
  })),
);

/** The attendance module's rows of the route table. */
export const attendanceRoutes: readonly AppRouteRow[] = [
  {
    path: AttendanceRouter.attendance.path,
    kind: 'page',
    module: ATTENDANCE_MODULE,
    view: () => import('./app/attendance.page').then((m) => m.AttendancePage),
  },
  {
    path: AttendanceRouter.attendanceStudentDetailDialog.path,
    kind: 'sheet',
    module: ATTENDANCE_MODULE,
    page: (extra) => {
      const args = extra instanceof AttendanceStudentDetailArgs ? extra : AttendanceStudentDetailArgs.empty;
      return new ALMModalPage({ child: createElement(DetailDialog, { args }) });
    },
  },
];
