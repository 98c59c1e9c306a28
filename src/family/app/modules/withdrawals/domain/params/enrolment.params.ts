/*
 * Base for requests about a single pupil, adding the enrolment to the path values that ALMParams
 * gives.
 */
import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

export type EnrolmentParamsArgs = Pick<ALMParamsArgs, 'roleId' | 'forceRefresh'> & { readonly enrolmentId: string };

/** A request about one pupil, by its encoded enrolment. */
export abstract class EnrolmentParams extends ALMParams {
  readonly enrolmentId: string;

  constructor(args: EnrolmentParamsArgs) {
    super({ roleId: args.roleId, forceRefresh: args.forceRefresh });
    this.enrolmentId = args.enrolmentId;
  }

  override get pathParams(): PathParams {
    // The key must match ":inscripto_id" in the service's templates. Subclasses that override this
    // have to spread super.pathParams too, or the pupil is lost.
    return { ...super.pathParams, inscripto_id: this.enrolmentId };
  }
}
