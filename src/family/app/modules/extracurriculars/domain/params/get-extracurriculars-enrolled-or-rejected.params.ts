import type { ExtracurricularsFilterEntity } from '@cloud/app/modules/extracurriculars';
import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** Which of the pupil's own lists: the activities it is enrolled in, or those it was rejected from. */
export type ExtracurricularsTarget = 'inscritas' | 'rechazadas';

/** One page of the pupil's enrolled or rejected activities; the query is the filter's. */
export class GetExtracurricularsEnrolledOrRejectedParams extends ALMParams {
  readonly filter: ExtracurricularsFilterEntity;
  readonly enrolledId: string;
  readonly target: ExtracurricularsTarget;

  constructor(args: Pick<ALMParamsArgs, 'roleId' | 'forceRefresh'> & { filter: ExtracurricularsFilterEntity; enrolledId: string; target: ExtracurricularsTarget }) {
    super({ roleId: args.roleId, forceRefresh: args.forceRefresh });
    this.filter = args.filter;
    this.enrolledId = args.enrolledId;
    this.target = args.target;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, inscripto_id: this.enrolledId, target: this.target };
  }

  override get queryParams(): Record<string, unknown> {
    return this.filter.toJson();
  }
}
