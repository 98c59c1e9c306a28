/*
 * Fetches the school periods with a GET on api5; the explicit null cache keeps requestWithQuery
 * from using the record's own cacheDuration, and failures reject to the caller.
 */
import { ALMCloud } from '@package/core/http/alm-cloud';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { GetPeriodsParams } from '../../domain/params/general/get-periods.params';
import { requestWithQuery } from './request-with-query';

/** REST calls of the school structure shared by several modules. */
export class SchoolsService {
  getPeriods(params: GetPeriodsParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(requestWithQuery('api/:rol_id/general/periodos', params, params.queryParams, { cache: null }));
  }
}
