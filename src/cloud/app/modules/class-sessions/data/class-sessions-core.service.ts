import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import type { GetClassSessionDetailParams } from '../domain/params/get-class-session-detail.params';
import type { GetClassSessionsParams } from '../domain/params/get-class-sessions.params';

/** The form changes rarely: an hour's answer serves. */
const CONFIG_CACHE_SECONDS = 3600;

/** REST calls of the class sessions, on the API5 host; answers are passed on as they come. */
export class ClassSessionsCoreService {
  getSessions(params: GetClassSessionsParams): Promise<ALMHttpResponse> {
    // Without a subject the request would reach another path.
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/sesiones-clases/asignatura/:asignatura_id', params, ['asignatura_id']));
  }

  getSessionDetail(params: GetClassSessionDetailParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/sesiones-clases/:sesion_id', params, ['sesion_id']));
  }

  getConfig(params: ALMParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/sesiones-clases/configuracion', params).copyWith({ cache: CONFIG_CACHE_SECONDS }));
  }
}
