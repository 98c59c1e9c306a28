import { moduleRoutes } from '../../navigation/module-routes';
import { ATTENDANCE_MODULE, AttendanceRouter } from './attendance.paths';

/** The attendance module's rows of the route table; the views load with `attendance.views.ts`. */
export const attendanceRoutes = moduleRoutes(ATTENDANCE_MODULE, () => import('./attendance.views').then((m) => m.attendanceViews), {
  [AttendanceRouter.attendance.path]: 'page',
  [AttendanceRouter.attendanceStudentDetailDialog.path]: 'sheet',
});
