import type { AppRouteRow } from '../../navigation/route-table';
import { DAILY_ATTENDANCE_MODULE, DailyAttendanceRouter } from './daily-attendance.router';

/** The older daily attendance's row of the route table. */
export const dailyAttendanceRoutes: readonly AppRouteRow[] = [
  {
    path: DailyAttendanceRouter.dailyAttendance.path,
    kind: 'page',
    module: DAILY_ATTENDANCE_MODULE,
    view: () => import('./app/daily-attendance.page').then((m) => m.DailyAttendancePage),
  },
];
