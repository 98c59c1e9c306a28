/*
 * Gives requests about one withdrawal their shared path: the id is kept as a field and joins the
 * inherited path parameters.
 */
import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

export type WithdrawalIdParamsArgs = Pick<ALMParamsArgs, 'roleId' | 'forceRefresh'> & { readonly withdrawalId: string };

/** A request about one withdrawal, named as the server sent its id. */
export abstract class WithdrawalIdParams extends ALMParams {
  readonly withdrawalId: string;

  constructor(args: WithdrawalIdParamsArgs) {
    super({ roleId: args.roleId, forceRefresh: args.forceRefresh });
    this.withdrawalId = args.withdrawalId;
  }

  override get pathParams(): PathParams {
    // Written after the spread, so this id wins over an inherited `retiro_id`.
    return { ...super.pathParams, retiro_id: this.withdrawalId };
  }
}
