import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { GetDiariesParams } from '../domain/params/get-diaries.params';

/**
 * The diary's REST call on the older host. Its answer is bare JSON, read with its members in the
 * text's order: the order of its days is only there. Without a selected pupil it asks for "0",
 * which the host answers with an empty week.
 */
export class DiaryService {
  getDiaries(params: GetDiariesParams): Promise<ALMHttpResponse> {
    return ALMCloud.api3().copyWith({ responseType: 'orderedJson' }).get(ALMHttpRequest.fromParams('api3/agenda/:estudiante_id/:anio/:semana', params));
  }
}
