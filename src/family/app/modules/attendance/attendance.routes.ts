import { createElement } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { lazyModuleView } from '../../navigation/lazy-module-view';
import type { AppRouteRow } from '../../navigation/route-table';
import { AttendanceStudentDetailArgs } from './app/attendance-student-detail.args';
import { ATTENDANCE_MODULE, AttendanceRouter } from './attendance.paths';

// The sheet is its own chunk; its holder comes with the module's registrations.
const DetailDialog = lazyModuleView(ATTENDANCE_MODULE, () => import('./app/attendance-student-detail.dialog').then((m) => m.AttendanceStudentDetailDialog));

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
