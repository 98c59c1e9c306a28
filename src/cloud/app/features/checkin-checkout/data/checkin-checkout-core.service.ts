import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { CheckinCheckoutFilterEntity } from '../domain/entities/checkin-checkout-filter.entity';

/** REST calls of the check-in and check-out log. */
export class CheckinCheckoutCoreService {
  /** One page of a pupil's registrations; never served from stored answers. */
  getStudent(roleId: string, studentId: string, filter: CheckinCheckoutFilterEntity): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(
      new ALMHttpRequest('api/:rol_id/ingresos-egresos/estudiante/:inscripto_id', {
        pathParams: { rol_id: roleId, inscripto_id: studentId },
        queryParams: filter.toJson(),
        required: ['rol_id', 'inscripto_id'],
      }),
    );
  }
}
