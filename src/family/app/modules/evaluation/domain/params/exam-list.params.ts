import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** A pupil's list of exams on the older host: the plain pupil id in the path, nothing else. */
export abstract class ExamListParams extends ALMParams {
  constructor(readonly studentId: string) {
    super({ roleId: '' });
  }

  override get pathParams(): PathParams {
    return { student_id: this.studentId };
  }
}

export class GetLastGradesParams extends ExamListParams {}
export class GetCommingEvaluationsParams extends ExamListParams {}
export class GetUngradedExamsParams extends ExamListParams {}
