import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { GetTimelineDateParams } from '../domain/params/get-timeline-date.params';
import type { GetTimelineDatesParams } from '../domain/params/get-timeline-dates.params';

/** Two hours: the home reads from the stored answers unless pulled to refresh. */
const CACHE = 7_200;

/** REST calls of the home timeline. */
export class TimelineService {
  getTimelineDates(params: GetTimelineDatesParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/timeline/novedades/fechas', params).copyWith({ cache: CACHE }));
  }

  getTimelineByDate(params: GetTimelineDateParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().post(ALMHttpRequest.fromParams('api/:rol_id/timeline/novedades', params).copyWith({ cache: CACHE }));
  }
}
