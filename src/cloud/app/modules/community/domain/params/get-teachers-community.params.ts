import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';

/** The teachers of a pupil; `studentId` is the encoded enrolment. */
export class GetTeachersCommunityParams extends ALMParams {
  readonly studentId: string;

  constructor(args: ALMParamsArgs & { studentId: string }) {
    super(args);
    this.studentId = args.studentId;
  }

  override get queryParams(): Record<string, unknown> {
    return { inscripto_id: this.studentId };
  }
}
