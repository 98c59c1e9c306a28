export { AttendanceStateType, AttendanceTargetType } from '@cloud/app/modules/attendance/domain/types';
export { AttendanceStudentDetailArgs } from './app/attendance-student-detail.args';
export { AttendanceStudentDetailDialog, ATTENDANCE_STUDENT_DETAIL_DIALOG_PATH } from './app/attendance-student-detail.route';
