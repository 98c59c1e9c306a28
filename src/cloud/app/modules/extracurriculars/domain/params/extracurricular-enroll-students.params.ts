/*
 * Carries the activity id into the request path and the pupils' ids into the request body.
 */
import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** Enrols pupils in one activity. */
export class ExtracurricularEnrollStudentsParams extends ALMParams {
  readonly activityId: string;
  /** The pupils' enrolments at the school, encoded. */
  readonly enrolledIds: readonly string[];

  constructor(args: Pick<ALMParamsArgs, 'roleId'> & { activityId: string; enrolledIds: readonly string[] }) {
    super({ roleId: args.roleId });
    this.activityId = args.activityId;
    this.enrolledIds = args.enrolledIds;
  }

  /**
   * Spreads the base parameters first, so the ones ALMParams supplies are kept beside the
   * activity's id.
   */
  override get pathParams(): PathParams {
    return { ...super.pathParams, extracurricular_id: this.activityId };
  }

  /**
   * Sends a fresh array, so changing the body leaves enrolledIds as it was.
   */
  override get body(): unknown {
    return { inscripto_ids: [...this.enrolledIds] };
  }
}
