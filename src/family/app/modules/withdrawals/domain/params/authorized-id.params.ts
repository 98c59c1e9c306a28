import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

export type AuthorizedIdParamsArgs = Pick<ALMParamsArgs, 'roleId' | 'forceRefresh'> & { readonly authorizedId: string };

/** A request about one authorised person, named by the id the server sent (not encoded). */
export abstract class AuthorizedIdParams extends ALMParams {
  readonly authorizedId: string;

  constructor(args: AuthorizedIdParamsArgs) {
    super({ roleId: args.roleId, forceRefresh: args.forceRefresh });
    this.authorizedId = args.authorizedId;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, autorizado_id: this.authorizedId };
  }
}
