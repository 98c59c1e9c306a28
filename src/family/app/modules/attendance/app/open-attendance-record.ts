import { AttendanceStateType, type AttendanceStudentItemEntity, type AttendanceTargetType } from '@cloud/app/modules/attendance';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { WithdrawalDetailArgs, WithdrawalDetailPage } from '../../withdrawals';
import { AttendanceStudentDetailArgs } from './attendance-student-detail.args';
import { AttendanceStudentDetailDialog } from './attendance-student-detail.route';

/**
 * A tapped record of a tab's list: a withdrawal opens its withdrawal, any other record (a
 * withdrawal without its id included, which would open an empty withdrawal) the record sheet.
 */
export async function openAttendanceRecord(navigator: ALMNavigator, record: AttendanceStudentItemEntity, target: AttendanceTargetType, enrolledId: string): Promise<void> {
  if (record.type === AttendanceStateType.withdrawal && record.withdrawalId.trim() !== '') {
    await WithdrawalDetailPage.show(new WithdrawalDetailArgs({ withdrawalId: record.withdrawalId, enrolmentId: enrolledId }), navigator);
    return;
  }
  await AttendanceStudentDetailDialog.show(new AttendanceStudentDetailArgs({ attendanceId: record.attendanceId, enrolledId, target }), navigator);
}
