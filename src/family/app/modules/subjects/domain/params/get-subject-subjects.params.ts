import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** The subjects one pupil takes; the older host names the pupil in plain decimal. */
export class GetSubjectSubjectsParams extends ALMParams {
  readonly studentId: string;

  constructor(args: { studentId: string }) {
    super({ roleId: '' });
    this.studentId = args.studentId;
  }

  override get pathParams(): PathParams {
    return { student_id: this.studentId };
  }
}
