/*
 * Carries a pupil's role, enrolment and filters for the daily summary request; leaving out the
 * filters gives an empty set, with no period, shift, states or dates.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import { AttendancesStudentFiltersEntity } from '../entities/attendances-student-filters.entity';

/** The pupil's daily summary: the filter keys only, no paging. Identifiers come encoded. */
export class GetAttendanceStudentCourseSummaryParams extends ALMParams {
  declare readonly filters: AttendancesStudentFiltersEntity;
  readonly enrolledId: string;

  constructor(args: { roleId: string; enrolledId: string; filters?: AttendancesStudentFiltersEntity }) {
    super({ roleId: args.roleId, filters: args.filters ?? new AttendancesStudentFiltersEntity() });
    this.enrolledId = args.enrolledId;
  }

  override get pathParams(): PathParams {
    // The base values are spread first, so the enrolment is added to them.
    return { ...super.pathParams, inscripto_id: this.enrolledId };
  }
}
