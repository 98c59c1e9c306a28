export { AttendanceStateType, AttendanceTargetType } from '@cloud/app/modules/attendance/domain/types';
export { AttendanceStudentDetailArgs } from './app/attendance-student-detail.args';
export { AttendanceStudentDetailDialog, ATTENDANCE_STUDENT_DETAIL_DIALOG_PATH } from './app/attendance-student-detail.route';
export { AttendanceArgs } from './app/attendance.args';
export { AttendancePage, AttendanceRouter } from './attendance.paths';
export { attendanceRoutes } from './attendance.routes';
export { registerAttendancePage } from './register-attendance-page';
