/*
 * Addresses one pupil by two path values, the inherited role id and the enrolment id, which is
 * passed on exactly as the caller gave it.
 */
import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** One pupil's record, by the encoded enrolment id. */
export class GetStudentDetailParams extends ALMParams {
  readonly enrolledId: string;

  constructor(args: ALMParamsArgs & { enrolledId: string }) {
    super(args);
    this.enrolledId = args.enrolledId;
  }

  override get pathParams(): PathParams {
    return { rol_id: this.roleId, inscripto_id: this.enrolledId };
  }
}
