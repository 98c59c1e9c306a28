import { AttendanceTargetType } from '@cloud/app/modules/attendance/domain/types';

/** What the attendance record sheet shows. */
export class AttendanceStudentDetailArgs {
  static readonly empty = new AttendanceStudentDetailArgs({ attendanceId: '', enrolledId: '', target: AttendanceTargetType.course });

  /** The record's "asistencia_id". */
  readonly attendanceId: string;
  /** The pupil's enrolment, already encoded. */
  readonly enrolledId: string;
  /** Daily or by-subject record; it chooses where the detail is read. */
  readonly target: AttendanceTargetType;

  constructor(fields: { attendanceId: string; enrolledId: string; target: AttendanceTargetType }) {
    this.attendanceId = fields.attendanceId;
    this.enrolledId = fields.enrolledId;
    this.target = fields.target;
  }
}
