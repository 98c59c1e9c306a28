/*
 * Builds the request for one page of a pupil's daily records, adding the enrolment to the base
 * path values and handing paging and filters to the base class.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import { AttendancesStudentFiltersEntity } from '../entities/attendances-student-filters.entity';
import { ATTENDANCE_PAGE_SIZE } from './attendance-page-size';

/** One page of the pupil's daily records: "limit", "offset" (the page index), then the filter keys. */
export class GetAttendanceStudentCourseListParams extends ALMParams {
  /**
   * `declare` narrows the inherited type without creating a field, which could overwrite the value
   * set through `super`.
   */
  declare readonly filters: AttendancesStudentFiltersEntity;
  readonly enrolledId: string;

  constructor(args: { roleId: string; enrolledId: string; offset: number; filters?: AttendancesStudentFiltersEntity }) {
    super({ roleId: args.roleId, limit: ATTENDANCE_PAGE_SIZE, offset: args.offset, filters: args.filters ?? new AttendancesStudentFiltersEntity() });
    this.enrolledId = args.enrolledId;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, inscripto_id: this.enrolledId };
  }
}
