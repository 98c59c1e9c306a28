import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** The page size the reports' path names. */
export const GRADE_REPORTS_PAGE_SIZE = 10;

/** One page of a pupil's reports: the plain role and pupil ids, the page index in the path and in "offset". */
export class GetGradeReportsParams extends ALMParams {
  readonly studentId: string;

  constructor({ roleId, studentId, page }: { roleId: string; studentId: string; page: number }) {
    super({ roleId, offset: page });
    this.studentId = studentId;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, student_id: this.studentId, page: String(this.offset ?? 0) };
  }
}
