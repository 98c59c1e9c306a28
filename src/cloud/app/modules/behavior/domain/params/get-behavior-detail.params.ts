import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** One record; the enrolment, when given, tells the server whose part of it to send. */
export class GetBehaviorDetailParams extends ALMParams {
  readonly behaviorId: string;
  /** Encoded; empty sends no "inscripto_id". */
  readonly enrolledId: string;

  constructor(args: { roleId: string; behaviorId: string; enrolledId: string }) {
    super({ roleId: args.roleId });
    this.behaviorId = args.behaviorId;
    this.enrolledId = args.enrolledId;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, conducta_id: this.behaviorId };
  }

  override get queryParams(): Record<string, unknown> {
    return this.enrolledId === '' ? {} : { inscripto_id: this.enrolledId };
  }
}
