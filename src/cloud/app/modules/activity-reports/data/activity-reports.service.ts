import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { GetActivityReportsParams } from '../domain/params/get-activity-reports.params';
import type { GetHistoryParams } from '../domain/params/get-history.params';
import type { MarkAsReadParams } from '../domain/params/mark-as-read.params';

const STUDENT = 'api/:rol_id/reportes/estudiante/:inscripto_id';
// Without the pupil the request would reach a neighbouring path.
const PUPIL = ['rol_id', 'inscripto_id'] as const;

/** REST calls of the activity reports, on the API5 host; answers are passed on as they come. */
export class ActivityReportsService {
  getActivityReports(params: GetActivityReportsParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams(STUDENT, params, PUPIL));
  }

  getHistory(params: GetHistoryParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams(`${STUDENT}/historico`, params, PUPIL));
  }

  markAsRead(params: MarkAsReadParams): Promise<ALMHttpResponse> {
    const request = ALMHttpRequest.fromParams('api/:rol_id/reportes/leido', params, ['rol_id']);
    return ALMCloud.api5().put(request.copyWith({ body: JSON.stringify(params.body) }));
  }
}
