import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { GetGradeReportsParams } from '../domain/params/get-grade-reports.params';

const REPORTS = 'familias/:rol_id/calificaciones/informes/:student_id/:page/10';

/** REST calls of the grade reports, on the API4 host; answers are passed on as they come. */
export class GradeReportsService {
  getReports(params: GetGradeReportsParams): Promise<ALMHttpResponse> {
    // Without a role or a pupil the request would reach another path.
    return ALMCloud.api4().get(ALMHttpRequest.fromParams(REPORTS, params, ['rol_id', 'student_id']));
  }
}
