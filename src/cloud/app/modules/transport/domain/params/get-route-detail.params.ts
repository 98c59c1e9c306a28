import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** One route as the server holds it: its kind's key and its id. */
export class GetRouteDetailParams extends ALMParams {
  /** "normal", "temporal" or "recurrente". */
  readonly target: string;
  readonly relId: string;

  constructor(args: { roleId: string; target: string; relId: string }) {
    super({ roleId: args.roleId });
    this.target = args.target;
    this.relId = args.relId;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, target: this.target, rel_id: this.relId };
  }
}
