import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import type { GetBehaviorDetailParams } from '../domain/params/get-behavior-detail.params';
import type { GetBehaviorListParams } from '../domain/params/get-behavior-list.params';
import type { GetBehaviorStatisticsParams } from '../domain/params/get-behavior-statistics.params';

// Without these a request would reach a neighbouring path: a target's whole list, or the role's.
const TARGET = ['target_id'] as const;
const RECORD = ['conducta_id'] as const;

/** REST calls of the behaviour module, on the API5 host; answers are passed on as they come. */
export class BehaviorCoreService {
  getBehaviorList(params: GetBehaviorListParams): Promise<ALMHttpResponse> {
    return this.get('api/:rol_id/conducta/:target/:target_id', params, TARGET);
  }

  getStatistics(params: GetBehaviorStatisticsParams): Promise<ALMHttpResponse> {
    return this.get('api/:rol_id/conducta/estadistica/:target/:target_id', params, TARGET);
  }

  getBehaviorDetail(params: GetBehaviorDetailParams): Promise<ALMHttpResponse> {
    return this.get('api/:rol_id/conducta/:conducta_id', params, RECORD);
  }

  /** No cache time: every call asks the network while the device is online. */
  private get(path: string, params: ALMParams, required: readonly string[]): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams(path, params, required));
  }
}
