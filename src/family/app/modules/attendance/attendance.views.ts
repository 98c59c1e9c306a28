import { overlayView, pageView } from '../../navigation/module-views';
import { AttendanceStudentDetailArgs } from './app/attendance-student-detail.args';
import { AttendanceRouter } from './attendance.paths';

/** The attendance module's views by address; its rows are in `attendance.routes.ts`. */
export const attendanceViews = {
  [AttendanceRouter.attendance.path]: pageView(() => import('./app/attendance.page').then((m) => m.AttendancePage)),
  [AttendanceRouter.attendanceStudentDetailDialog.path]: overlayView(
    () => import('./app/attendance-student-detail.dialog').then((m) => m.AttendanceStudentDetailDialog),
    (extra) => ({ args: extra instanceof AttendanceStudentDetailArgs ? extra : AttendanceStudentDetailArgs.empty }),
  ),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadAttendanceInjector = () => import('./attendance.injector').then((m) => m.AttendanceInjector);
