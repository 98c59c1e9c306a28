import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';

/** A search over the school's pupils, as typed; `studentId` is the encoded enrolment. */
export class GetStudentsSearchCommunityParams extends ALMParams {
  readonly studentId: string;
  readonly text: string;

  constructor(args: ALMParamsArgs & { studentId: string; text: string }) {
    super(args);
    this.studentId = args.studentId;
    this.text = args.text;
  }

  override get queryParams(): Record<string, unknown> {
    return { search: this.text, inscripto_id: this.studentId };
  }
}
