import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import type { ExtracurricularEnrollStudentsParams } from '../domain/params/extracurricular-enroll-students.params';
import type { GetExtracurricularsDetailParams } from '../domain/params/get-extracurriculars-detail.params';

// Without its id a call about one activity would reach the collection.
const ONE_ACTIVITY = ['extracurricular_id'] as const;

/** REST calls of the shared extracurriculars, on the API5 host; nothing is served from the response cache. */
export class ExtracurricularsCoreService {
  getDetail(params: GetExtracurricularsDetailParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/extracurriculares/:extracurricular_id', params, ONE_ACTIVITY));
  }

  enrollStudents(params: ExtracurricularEnrollStudentsParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().post(ALMHttpRequest.fromParams('api/:rol_id/extracurriculares/:extracurricular_id/estudiantes', params, ONE_ACTIVITY, { writes: true }));
  }

  getCategories(params: ALMParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/extracurriculares/categorias', params));
  }
}
