import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import { AttendancesStudentFiltersEntity } from '../entities/attendances-student-filters.entity';
import { subjectPathValue } from './attendance-subject-path';

/** The pupil's summary in one subject ("all_subjects" for every one): the filter keys only, no paging. */
export class GetAttendanceStudentSubjectSummaryParams extends ALMParams {
  declare readonly filters: AttendancesStudentFiltersEntity;
  readonly enrolledId: string;
  /** As the subject list gave it, not encoded. */
  readonly subjectId: string;

  constructor(args: { roleId: string; enrolledId: string; subjectId: string; filters?: AttendancesStudentFiltersEntity }) {
    super({ roleId: args.roleId, filters: args.filters ?? new AttendancesStudentFiltersEntity() });
    this.enrolledId = args.enrolledId;
    this.subjectId = args.subjectId;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, inscripto_id: this.enrolledId, asignatura_id: subjectPathValue(this.subjectId) };
  }
}
