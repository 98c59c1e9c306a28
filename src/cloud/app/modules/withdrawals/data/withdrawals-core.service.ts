import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import type { CreateWithdrawalParams } from '../domain/params/create-withdrawal.params';
import type { DeleteWithdrawalParams } from '../domain/params/delete-withdrawal.params';
import type { GetReasonsWithdrawalsParams } from '../domain/params/get-reasons-withdrawals.params';
import type { GetWithdrawalDetailParams } from '../domain/params/get-withdrawal-detail.params';
import type { GetWithdrawalsParams } from '../domain/params/get-withdrawals.params';
import type { UpdateWithdrawalParams } from '../domain/params/update-withdrawal.params';
import { ONE_DAY_CACHE } from './withdrawal-answers';

// Without its id a request about one withdrawal would reach the collection.
const ONE_WITHDRAWAL = ['retiro_id'] as const;

/** REST calls of the shared withdrawals, on the API5 host; answers are passed on as they come. */
export class WithdrawalsCoreService {
  getWithdrawals(params: GetWithdrawalsParams): Promise<ALMHttpResponse> {
    return this.read('api/:rol_id/retiros/:target', params, ONE_DAY_CACHE, ['target']);
  }

  /** Never from the cache: the detail always shows the latest answers. */
  getWithdrawalDetail(params: GetWithdrawalDetailParams): Promise<ALMHttpResponse> {
    return this.read('/api/:rol_id/retiro/:retiro_id', params, null, ONE_WITHDRAWAL);
  }

  getReasonsWithdrawals(params: GetReasonsWithdrawalsParams): Promise<ALMHttpResponse> {
    return this.read('api/:rol_id/retiros/motivos', params, ONE_DAY_CACHE);
  }

  createWithdrawal(params: CreateWithdrawalParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().post(ALMHttpRequest.fromParams('api/:rol_id/retiros', params, [], { writes: true }));
  }

  updateWithdrawal(params: UpdateWithdrawalParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().put(ALMHttpRequest.fromParams('api/:rol_id/retiros/:retiro_id', params, ONE_WITHDRAWAL));
  }

  deleteWithdrawal(params: DeleteWithdrawalParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().delete(ALMHttpRequest.fromParams('api/:rol_id/retiros/:retiro_id', params, ONE_WITHDRAWAL));
  }

  /** A GET that may be served from the response cache for `cache` seconds (unless forced); null always asks the network. */
  private read(path: string, params: ALMParams, cache: number | null, required: readonly string[] = []): Promise<ALMHttpResponse> {
    const request = ALMHttpRequest.fromParams(path, params, required);
    return ALMCloud.api5().get(cache === null ? request : request.copyWith({ cache }));
  }
}
