/*
 * Checks where a tapped record leads: a navigator with nothing but a push spy goes through the
 * real show functions, and the path and arguments they push are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { AttendanceStudentItemEntity, AttendanceTargetType } from '@cloud/app/modules/attendance';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { WithdrawalDetailArgs } from '../../withdrawals';
import { AttendanceStudentDetailArgs } from './attendance-student-detail.args';
import { openAttendanceRecord } from './open-attendance-record';

/**
 * The withdrawal id is empty by default, which makes row('R') the withdrawal that has nothing to
 * open.
 */
const row = (symbol: string, withdrawal = '') => AttendanceStudentItemEntity.fromJson({ id: '1', asistencia_id: '70102', retiro_id: withdrawal, estado_simbolo: symbol });

describe('a tapped attendance record', () => {
  // The last case carries a withdrawal id under another symbol: the id alone must not open a
  // withdrawal.
  it.each([
    ['a withdrawal opens its withdrawal', row('R', '3302'), '/withdrawalDetail?id=3302&pupil=b3', new WithdrawalDetailArgs({ withdrawalId: '3302', enrolmentId: 'b3' })],
    [
      'a withdrawal without its id opens the record sheet',
      row('R'),
      '/attendanceStudentDetailDialog',
      new AttendanceStudentDetailArgs({ attendanceId: '70102', enrolledId: 'b3', target: AttendanceTargetType.subject }),
    ],
    [
      'any other record opens the record sheet on the tab it was tapped in',
      row('A', '3302'),
      '/attendanceStudentDetailDialog',
      new AttendanceStudentDetailArgs({ attendanceId: '70102', enrolledId: 'b3', target: AttendanceTargetType.subject }),
    ],
  ])('%s', async (_, record, path, extra) => {
    const push = vi.fn(async () => undefined);
    await openAttendanceRecord({ push } as unknown as ALMNavigator, record, AttendanceTargetType.subject, 'b3');
    // The arguments are compared by their fields, so a separately built object with equal values
    // matches.
    expect(push).toHaveBeenCalledWith(path, extra);
  });
});
