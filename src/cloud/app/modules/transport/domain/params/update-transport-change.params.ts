/*
 * Builds the request that cancels one route change: the caller gives only the role and the
 * change's id, which goes into the path, while the body is fixed.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import { RouteStateType } from '../types/route-state-type';

/** Cancels a route change: the only state the family may set. */
export class UpdateTransportChangeParams extends ALMParams {
  readonly id: string;
  readonly status = RouteStateType.canceled;

  constructor(args: { roleId: string; id: string }) {
    super({ roleId: args.roleId });
    this.id = args.id;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, id: this.id };
  }

  override get body(): unknown {
    // Sends "4", the key of `RouteStateType.canceled`.
    return { estado: this.status.key };
  }
}
