import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { AttendanceStudentDetailArgs } from './attendance-student-detail.args';

export const ATTENDANCE_STUDENT_DETAIL_DIALOG_PATH = '/attendanceStudentDetailDialog';

/** The sheet of one attendance record. */
export const AttendanceStudentDetailDialog = {
  /** Opens the sheet over the current page; answers when it closes. */
  async show(args: AttendanceStudentDetailArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
    await navigator.push(ATTENDANCE_STUDENT_DETAIL_DIALOG_PATH, args);
  },
};
