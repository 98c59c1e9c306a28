import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { AttendanceArgs } from './app/attendance.args';
import { ATTENDANCE_STUDENT_DETAIL_DIALOG_PATH } from './app/attendance-student-detail.route';

/** The name the attendance module registers under. */
export const ATTENDANCE_MODULE = 'attendance';

/** The module's routes, in their order; a member's path is "/" and its name. */
export const AttendanceRouter = {
  attendance: { name: 'attendance', path: '/attendance' },
  attendanceStudentDetailDialog: { name: 'attendanceStudentDetailDialog', path: ATTENDANCE_STUDENT_DETAIL_DIALOG_PATH },
} as const;

/** How the attendance page is opened from outside the navigation. */
export const AttendancePage = {
  /** A notification of daily or subject attendance: the page over the main page. */
  showFromNotification(navigator: ALMNavigator): Promise<unknown> {
    return navigator.push(AttendanceRouter.attendance.path, new AttendanceArgs());
  },
};
