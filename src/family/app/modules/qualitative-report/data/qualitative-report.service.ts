import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { GetQualitativeReportParams } from '../domain/params/get-qualitative-report.params';

/** The qualitative report, on the older host, which answers bare JSON handed over as its text. */
export class QualitativeReportService {
  getReports(params: GetQualitativeReportParams): Promise<ALMHttpResponse> {
    // Without a pupil the request would reach the collection path.
    return ALMCloud.api3().copyWith({ responseType: 'text' }).get(ALMHttpRequest.fromParams('api3/informeAlumno/:student_id', params, ['student_id']));
  }
}
