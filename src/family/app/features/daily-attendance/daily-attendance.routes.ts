import { moduleRoutes } from '../../navigation/module-routes';
import { DAILY_ATTENDANCE_MODULE, DailyAttendanceRouter } from './daily-attendance.router';

/** The older daily attendance's row of the route table; the view loads with `daily-attendance.views.ts`. */
export const dailyAttendanceRoutes = moduleRoutes(DAILY_ATTENDANCE_MODULE, () => import('./daily-attendance.views').then((m) => m.dailyAttendanceViews), {
  [DailyAttendanceRouter.dailyAttendance.path]: 'page',
});
