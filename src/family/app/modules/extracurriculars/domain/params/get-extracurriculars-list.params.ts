import type { ExtracurricularsFilterEntity } from '@cloud/app/modules/extracurriculars';
import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** One page of the activities open to a pupil; the query is the filter's. */
export class GetExtracurricularsListParams extends ALMParams {
  readonly filter: ExtracurricularsFilterEntity;
  /** The pupil's enrolment at the school, encoded. */
  readonly enrolledId: string;

  constructor(args: Pick<ALMParamsArgs, 'roleId' | 'forceRefresh'> & { filter: ExtracurricularsFilterEntity; enrolledId: string }) {
    super({ roleId: args.roleId, forceRefresh: args.forceRefresh });
    this.filter = args.filter;
    this.enrolledId = args.enrolledId;
  }

  override get pathParams(): PathParams {
    return this.enrolledId === '' ? super.pathParams : { ...super.pathParams, inscripto_id: this.enrolledId };
  }

  override get queryParams(): Record<string, unknown> {
    return this.filter.toJson();
  }
}
