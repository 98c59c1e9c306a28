/*
 * Builds the module's two GET calls and its PUT from a path template and a params object. The
 * params class supplies the path values and the query or body, and the response is handed back
 * undecoded.
 */
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { GetExtracurricularsEnrolledOrRejectedParams } from '../domain/params/get-extracurriculars-enrolled-or-rejected.params';
import type { GetExtracurricularsListParams } from '../domain/params/get-extracurriculars-list.params';
import type { StudentDeletionRequestParams } from '../domain/params/student-deletion-request.params';

/** REST calls of the family's activity lists, on the API5 host; nothing is served from the response cache. */
export class ExtracurricularsService {
  getAvailable(params: GetExtracurricularsListParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/extracurriculares/estudiante/:inscripto_id/disponibles', params, ['inscripto_id']));
  }

  getEnrolledOrRejected(params: GetExtracurricularsEnrolledOrRejectedParams): Promise<ALMHttpResponse> {
    // The target fills the last path segment, so one method serves two lists: 'rechazadas' gives a
    // path ending in /rechazadas.
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/extracurriculares/estudiante/:inscripto_id/:target', params, ['inscripto_id', 'target']));
  }

  studentDeletionRequest(params: StudentDeletionRequestParams): Promise<ALMHttpResponse> {
    // The id here is the pupil's enrolment in one activity, not the school enrolment the two reads
    // use; the two are not interchangeable.
    return ALMCloud.api5().put(
      ALMHttpRequest.fromParams('api/:rol_id/extracurriculares/estudiante/:extracurricular_inscripto_id/solicitud-eliminar', params, ['extracurricular_inscripto_id']),
    );
  }
}
