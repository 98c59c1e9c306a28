import { ALMCloud } from '@package/core/http/alm-cloud';
import type { ALMHttp } from '@package/core/http/alm-http';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ExamListParams, GetCommingEvaluationsParams, GetLastGradesParams, GetUngradedExamsParams } from '../domain/params/exam-list.params';

const PUPIL = 'api3/alumno/:student_id';
// Without a pupil the request would reach the collection path.
const REQUIRED = ['student_id'];

/** The older host answers bare JSON, handed over as its text. */
function api3(): ALMHttp {
  return ALMCloud.api3().copyWith({ responseType: 'text' });
}

/** REST calls of the exam lists, on the older host; answers are passed on as they come. */
export class EvaluationService {
  getLastGrades(params: GetLastGradesParams): Promise<ALMHttpResponse> {
    return this.get(`${PUPIL}/ultimascalificaciones`, params);
  }

  getCommingEvaluations(params: GetCommingEvaluationsParams): Promise<ALMHttpResponse> {
    return this.get(`${PUPIL}/proximosexamenes`, params);
  }

  getUngradedExams(params: GetUngradedExamsParams): Promise<ALMHttpResponse> {
    return this.get(`${PUPIL}/examenessincalificar`, params);
  }

  private get(path: string, params: ExamListParams): Promise<ALMHttpResponse> {
    return api3().get(ALMHttpRequest.fromParams(path, params, REQUIRED));
  }
}
