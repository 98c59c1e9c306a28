import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import type { GetEventsParamsOld } from '../domain/params/get-events-old.params';
import type { UpdateAttendanceEventParamsOld, UpdateReadEventParamsOld } from '../domain/params/event-id-old.params';

// Without an event the path would reach the role's collection.
const ONE_EVENT = ['evento_id'] as const;

/** The calendar events' calls on the API4 host, with plain identifiers; answers pass on as they come. */
export class EventsServiceOld {
  /** The list's values go after the events path's trailing "/". */
  getEvents(params: GetEventsParamsOld): Promise<ALMHttpResponse> {
    return ALMCloud.api4().get(ALMHttpRequest.fromParams('familias/:rol_id/eventos/', params));
  }

  getCategoriesEvent(params: ALMParams): Promise<ALMHttpResponse> {
    return ALMCloud.api4().get(ALMHttpRequest.fromParams('api/:rol_id/eventos/categorias', params));
  }

  updateAttendanceEvent(params: UpdateAttendanceEventParamsOld): Promise<ALMHttpResponse> {
    return ALMCloud.api4().post(ALMHttpRequest.fromParams('api/:rol_id/eventos/:evento_id/asistencia', params, ONE_EVENT));
  }

  updateReadEvent(params: UpdateReadEventParamsOld): Promise<ALMHttpResponse> {
    return ALMCloud.api4().patch(ALMHttpRequest.fromParams('api/:rol_id/eventos/:evento_id/leido', params, ONE_EVENT));
  }
}
