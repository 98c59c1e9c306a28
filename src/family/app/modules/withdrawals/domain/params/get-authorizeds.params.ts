/*
 * Describes the list request for several pupils at once: the ids go into the path, the optional
 * filters into the query.
 */
import type { WithdrawalsFiltersEntity } from '@cloud/app/modules/withdrawals';
import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** The persons authorised for all the given pupils; the search adds its filters. */
export class GetAuthorizedsParams extends ALMParams {
  /** Encoded enrolments, joined with "-" in the path. */
  readonly enrolmentIds: readonly string[];
  readonly withdrawalFilters: WithdrawalsFiltersEntity | null;

  constructor(args: Pick<ALMParamsArgs, 'roleId' | 'forceRefresh'> & { readonly enrolmentIds: readonly string[]; readonly filters?: WithdrawalsFiltersEntity | null }) {
    super({ roleId: args.roleId, forceRefresh: args.forceRefresh });
    this.enrolmentIds = args.enrolmentIds;
    // Missing and null filters both become null, so queryParams has one case to test.
    this.withdrawalFilters = args.filters ?? null;
  }

  override get pathParams(): PathParams {
    // ["a", "b"] gives "a-b", a single id stays as it is, and an empty list gives an empty string.
    return { ...super.pathParams, inscriptos_ids: this.enrolmentIds.join('-') };
  }

  override get queryParams(): Record<string, unknown> {
    // Without filters the query is an empty object, never undefined.
    return this.withdrawalFilters?.toJson({ isAuthorized: true }) ?? {};
  }
}
