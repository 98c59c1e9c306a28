import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** One pupil's reports of the day that holds an instant. */
export class GetActivityReportsParams extends ALMParams {
  /** Encoded. */
  readonly enrolledId: string;
  /** Epoch seconds of an instant of the day. */
  readonly date: number;

  constructor(args: { roleId: string; enrolledId: string; date: number }) {
    super({ roleId: args.roleId });
    this.enrolledId = args.enrolledId;
    this.date = args.date;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, inscripto_id: this.enrolledId };
  }

  /** The day alone: no paging or search travels with it. */
  override get queryParams(): Record<string, unknown> {
    return { fecha: this.date };
  }
}
