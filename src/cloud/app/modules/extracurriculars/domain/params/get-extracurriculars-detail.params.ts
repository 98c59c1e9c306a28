import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** One activity as the pupil sees it (its conflicts are the pupil's). */
export class GetExtracurricularsDetailParams extends ALMParams {
  readonly activityId: string;
  /** The pupil's enrolment at the school, encoded. */
  readonly enrolledId: string;

  constructor(args: Pick<ALMParamsArgs, 'roleId'> & { activityId: string; enrolledId: string }) {
    super({ roleId: args.roleId });
    this.activityId = args.activityId;
    this.enrolledId = args.enrolledId;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, extracurricular_id: this.activityId };
  }

  override get queryParams(): Record<string, unknown> {
    return { inscripto_id: this.enrolledId };
  }
}
