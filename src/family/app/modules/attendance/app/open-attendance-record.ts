import { AttendanceStateType, type AttendanceStudentItemEntity, type AttendanceTargetType } from '@cloud/app/modules/attendance';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { WITHDRAWAL_DETAIL_PATH, type WithdrawalDetailRouteArgs } from '../../../navigation/route-targets';
import { AttendanceStudentDetailArgs } from './attendance-student-detail.args';
import { AttendanceStudentDetailDialog } from './attendance-student-detail.route';

/** The withdrawal behind a record, when it names one that can be asked for. */
function withdrawalOf(record: AttendanceStudentItemEntity): number | null {
  return record.type === AttendanceStateType.withdrawal && /^\d+$/.test(record.withdrawalId) ? Number(record.withdrawalId) : null;
}

/**
 * A tapped record of a tab's list: a withdrawal opens its withdrawal, any other record (a
 * withdrawal without its id included) the attendance record sheet.
 */
export async function openAttendanceRecord(navigator: ALMNavigator, record: AttendanceStudentItemEntity, target: AttendanceTargetType, enrolledId: string): Promise<void> {
  const withdrawal = withdrawalOf(record);
  if (withdrawal !== null) {
    await navigator.push(WITHDRAWAL_DETAIL_PATH, { withdrawalId: encryptTiny(withdrawal), text: '' } satisfies WithdrawalDetailRouteArgs);
    return;
  }
  await AttendanceStudentDetailDialog.show(new AttendanceStudentDetailArgs({ attendanceId: record.attendanceId, enrolledId, target }), navigator);
}
