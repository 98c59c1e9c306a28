/*
 * Carries the role and the encoded pupil id of a history request, both of which end up in its
 * path.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** The days on which a pupil has reports. */
export class GetHistoryParams extends ALMParams {
  /** Encoded. */
  readonly enrolledId: string;

  constructor(args: { roleId: string; enrolledId: string }) {
    super({ roleId: args.roleId });
    this.enrolledId = args.enrolledId;
  }

  /**
   * Spreading the base params keeps the role, which the path also needs.
   */
  override get pathParams(): PathParams {
    return { ...super.pathParams, inscripto_id: this.enrolledId };
  }
}
