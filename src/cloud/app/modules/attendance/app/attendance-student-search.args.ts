import { AttendancesStudentFiltersEntity } from '../domain/entities/attendances-student-filters.entity';
import type { AttendanceStudentItemEntity } from '../domain/entities/attendance-student-item.entity';
import { AttendanceTargetType } from '../domain/types/attendance-target-type';

export interface AttendanceStudentSearchArgsFields {
  /** The current role, encoded. */
  readonly roleId: string;
  /** The pupil's enrolment in the current school, encoded. */
  readonly enrolledId: string;
  readonly target: AttendanceTargetType;
  /** The subject searched for the subject target; "all_subjects" stands for every one. */
  readonly subjectId: string | null;
  readonly locale: string | null;
  /** The chosen shift and states; its period and dates stay unset. */
  readonly filters: AttendancesStudentFiltersEntity;
  readonly onTap: ((item: AttendanceStudentItemEntity) => void) | null;
}

/** What the attendance search looks through, and who is told of a tapped result. */
export class AttendanceStudentSearchArgs implements AttendanceStudentSearchArgsFields {
  readonly roleId: string;
  readonly enrolledId: string;
  readonly target: AttendanceTargetType;
  readonly subjectId: string | null;
  readonly locale: string | null;
  readonly filters: AttendancesStudentFiltersEntity;
  readonly onTap: ((item: AttendanceStudentItemEntity) => void) | null;

  constructor(fields: Partial<AttendanceStudentSearchArgsFields> = {}) {
    this.roleId = fields.roleId ?? '';
    this.enrolledId = fields.enrolledId ?? '';
    this.target = fields.target ?? AttendanceTargetType.course;
    this.subjectId = fields.subjectId ?? null;
    this.locale = fields.locale ?? null;
    this.filters = fields.filters ?? new AttendancesStudentFiltersEntity();
    this.onTap = fields.onTap ?? null;
  }

  copyWith(filters: AttendancesStudentFiltersEntity): AttendanceStudentSearchArgs {
    return new AttendanceStudentSearchArgs({ ...this, filters });
  }
}
