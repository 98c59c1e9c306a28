import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { ATTENDANCE_MODULE } from './attendance.paths';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const AttendanceTab = lazyModuleView(ATTENDANCE_MODULE, () => import('./app/attendance.page').then((m) => m.AttendancePage));

/** Gives the navigation the attendance page, in place of the module's placeholder. */
export function registerAttendancePage(): void {
  NavPageExtension.registerView(NavPageType.attendanceV2, AttendanceTab);
}
