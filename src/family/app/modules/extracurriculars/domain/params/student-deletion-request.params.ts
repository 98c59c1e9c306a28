import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** Asks the school to take the pupil out of an activity. */
export class StudentDeletionRequestParams extends ALMParams {
  /** The pupil's enrolment in the activity, as the server gave it. */
  readonly enrollmentId: string;
  /** Sent as typed. */
  readonly reason: string;

  constructor(args: Pick<ALMParamsArgs, 'roleId'> & { enrollmentId: string; reason: string }) {
    super({ roleId: args.roleId });
    this.enrollmentId = args.enrollmentId;
    this.reason = args.reason;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, extracurricular_inscripto_id: this.enrollmentId };
  }

  override get body(): unknown {
    return { motivo: this.reason };
  }
}
