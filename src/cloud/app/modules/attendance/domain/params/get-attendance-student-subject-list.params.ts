/*
 * Describes a request for one page of a pupil's records by subject: the base class takes role,
 * paging and filters, while enrolment and subject become path values.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import { AttendancesStudentFiltersEntity } from '../entities/attendances-student-filters.entity';
import { ATTENDANCE_PAGE_SIZE } from './attendance-page-size';
import { subjectPathValue } from './attendance-subject-path';

/** One page of the pupil's records in one subject ("all_subjects" for every one). */
export class GetAttendanceStudentSubjectListParams extends ALMParams {
  declare readonly filters: AttendancesStudentFiltersEntity;
  readonly enrolledId: string;
  /** As the subject list gave it, not encoded. */
  readonly subjectId: string;

  constructor(args: { roleId: string; enrolledId: string; subjectId: string; offset: number; filters?: AttendancesStudentFiltersEntity }) {
    // The page index is handed on without multiplying it by the page size: page 2 is given as 2,
    // not 40.
    super({ roleId: args.roleId, limit: ATTENDANCE_PAGE_SIZE, offset: args.offset, filters: args.filters ?? new AttendancesStudentFiltersEntity() });
    this.enrolledId = args.enrolledId;
    this.subjectId = args.subjectId;
  }

  override get pathParams(): PathParams {
    // The all-subjects id becomes "todas" only here; any other id passes unchanged, and
    // `subjectId` itself keeps what the caller gave.
    return { ...super.pathParams, inscripto_id: this.enrolledId, asignatura_id: subjectPathValue(this.subjectId) };
  }
}
