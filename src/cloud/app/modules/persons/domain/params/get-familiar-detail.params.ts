/*
 * Addresses one relative by two path values, the role id inherited from the base parameters and
 * the user id added here.
 */
import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** One relative's record, by user id. */
export class GetFamiliarDetailParams extends ALMParams {
  readonly userId: string;

  constructor(args: ALMParamsArgs & { userId: string }) {
    super(args);
    this.userId = args.userId;
  }

  override get pathParams(): PathParams {
    return { rol_id: this.roleId, usuario_id: this.userId };
  }
}
