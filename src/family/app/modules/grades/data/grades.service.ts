import type { AxiosResponse } from 'axios';
import { ALMConfig } from '@package/core/config/alm-config';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import { resolvePathTemplate } from '@package/core/http/path-template';
import type { GetStudentPeriodGradesDetailParams } from '../domain/params/get-student-period-grades-detail.params';

const PERIOD_GRADES = 'api/:rol_id/calificaciones/notas/inscripto/:inscripto_id';
const DETAIL = `${PERIOD_GRADES}/:target/:rel_id`;

/** REST calls of the period grades and a subject's detail, on the API5 host; answers are passed on as they come. */
export class GradesService {
  /** On the bare client: the caller checks the answer. Both ids come encoded. */
  getStudentSubjectGrades(roleId: string, enrolmentId: string): Promise<AxiosResponse> {
    const path = resolvePathTemplate(PERIOD_GRADES, { rol_id: roleId, inscripto_id: enrolmentId }, ['rol_id', 'inscripto_id']);
    return ALMCloud.getClient(ALMConfig.api5Host).get(path);
  }

  getStudentSubjectGradesDetail(params: GetStudentPeriodGradesDetailParams): Promise<ALMHttpResponse> {
    // Without a pupil or a subject the request would reach a neighbouring path.
    return ALMCloud.api5().get(ALMHttpRequest.fromParams(DETAIL, params, ['inscripto_id', 'rel_id']));
  }
}
