import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import type { WithdrawalsFiltersEntity } from '../entities/withdrawals-filters.entity';

/** The list every caller asks for: the pupils' withdrawals. */
export const WITHDRAWALS_STUDENT_TARGET = 'estudiante';

/** One page of withdrawals; the query is the filters'. */
export class GetWithdrawalsParams extends ALMParams {
  declare readonly filters: WithdrawalsFiltersEntity;
  readonly target: string;

  constructor(args: Pick<ALMParamsArgs, 'roleId' | 'forceRefresh'> & { filters: WithdrawalsFiltersEntity; target?: string }) {
    super({ roleId: args.roleId, forceRefresh: args.forceRefresh, filters: args.filters });
    this.target = args.target ?? WITHDRAWALS_STUDENT_TARGET;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, target: this.target };
  }
}
