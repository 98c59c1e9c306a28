import { ALMParams } from '@package/core/http/alm-params';

/** One page of the family's route-change requests: "offset" carries the page index. */
export class GetRequestHistoryParams extends ALMParams {
  constructor(args: { roleId: string; offset: number }) {
    super({ roleId: args.roleId, offset: args.offset });
  }
}
