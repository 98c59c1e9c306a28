import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** The courses a pupil may browse; `studentId` is the encoded enrolment. */
export class GetStudentCoursesParams extends ALMParams {
  readonly studentId: string;

  constructor(args: ALMParamsArgs & { studentId: string }) {
    super(args);
    this.studentId = args.studentId;
  }

  override get pathParams(): PathParams {
    return { rol_id: this.roleId, inscripto_id: this.studentId };
  }
}
