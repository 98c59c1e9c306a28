import { ALMCloud } from '@package/core/http/alm-cloud';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { GetSubjectsParams } from '../../../../domain/params/general/get-subjects.params';
import { requestWithQuery } from '../../../../data/services/request-with-query';

/** REST calls the digital-signatures module shares with the others. */
export class LCDSignaturesCoreService {
  /** The subjects the role supervises. */
  getSubjects(params: GetSubjectsParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(requestWithQuery('api/:rol_id/firmas-digitales/asignaturas/supervisor', params, params.queryParams, { cache: null }));
  }
}
