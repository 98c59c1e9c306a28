import { pageView } from '../../navigation/module-views';
import { DailyAttendanceRouter } from './daily-attendance.router';

/** The older daily attendance's views by address; its row is in `daily-attendance.routes.ts`. */
export const dailyAttendanceViews = {
  [DailyAttendanceRouter.dailyAttendance.path]: pageView(() => import('./app/daily-attendance.page').then((m) => m.DailyAttendancePage)),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadDailyAttendanceInjector = () => import('./daily-attendance.injector').then((m) => m.DailyAttendanceInjector);
