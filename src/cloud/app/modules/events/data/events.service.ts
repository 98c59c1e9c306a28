import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import type { GetEventsParams } from '../domain/params/get-events.params';

/** The newer events' reads on the API5 host, with the encoded role; answers pass on as they come. */
export class EventsService {
  getEvents(params: GetEventsParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/eventos', params));
  }

  getEventCategories(params: ALMParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/eventos/categorias', params));
  }
}
