import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** A pupil's qualitative report on the older host: the plain pupil id in the path, nothing else. */
export class GetQualitativeReportParams extends ALMParams {
  constructor(readonly studentId: string) {
    super({ roleId: '' });
  }

  override get pathParams(): PathParams {
    return { student_id: this.studentId };
  }
}
