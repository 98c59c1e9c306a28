import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { DAILY_ATTENDANCE_MODULE } from './daily-attendance.router';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const DailyAttendanceTab = lazyModuleView(DAILY_ATTENDANCE_MODULE, () => import('./app/daily-attendance.page').then((m) => m.DailyAttendancePage));

/**
 * Gives the navigation the older attendance page: the page of the module code "asistencia",
 * while "asistencia_v2" keeps the newer one.
 */
export function registerDailyAttendancePage(): void {
  NavPageExtension.registerView(NavPageType.attendance, DailyAttendanceTab);
}
