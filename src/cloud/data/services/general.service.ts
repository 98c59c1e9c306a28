/*
 * Fetches the general lookups with GET requests on the api5 client. Each public method supplies a
 * path template and a cache time, and one private helper turns them and the caller's record into a
 * request through requestWithQuery. The class holds no state, so calls may come in any order, and
 * a failed request rejects to the caller.
 */
import { ALMCloud } from '@package/core/http/alm-cloud';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import type { GetCitiesParams } from '../../domain/params/general/get-cities.params';
import type { GetNeighborhoodsParams } from '../../domain/params/general/get-neighborhoods.params';
import type { GetStudentsCoreParams } from '../../domain/params/general/get-students-core.params';
import type { GetSubjectsParams } from '../../domain/params/general/get-subjects.params';
import type { GetUnavailableDaysParams } from '../../domain/params/general/get-unavailable-days.params';
import { requestWithQuery } from './request-with-query';

/** Address lookups change rarely: half an hour of stored answers. */
const ADDRESS_CACHE_SECONDS = 1_800;

/** REST calls of the general lookups of the current role. */
export class GeneralService {
  getSubjects(params: GetSubjectsParams): Promise<ALMHttpResponse> {
    return this.get('api/:rol_id/general/asignaturas', params, null);
  }

  getCustomMenuOptions(params: ALMParams): Promise<ALMHttpResponse> {
    return this.get('api/:rol_id/general/botones-personalizados', params, null);
  }

  /**
   * The half hour given here wins over the record's own cacheDuration, which requestWithQuery
   * reads only when the cache option is undefined.
   */
  getNeighborhoods(params: GetNeighborhoodsParams): Promise<ALMHttpResponse> {
    return this.get('api/:rol_id/general/barrios', params, ADDRESS_CACHE_SECONDS);
  }

  getCities(params: GetCitiesParams): Promise<ALMHttpResponse> {
    return this.get('api/:rol_id/general/municipios', params, ADDRESS_CACHE_SECONDS);
  }

  getUnavailableDays(params: GetUnavailableDaysParams): Promise<ALMHttpResponse> {
    return this.get('api/:rol_id/general/dias-no-habiles', params, null);
  }

  /** The caller's record sets the cache time. */
  getStudents(params: GetStudentsCoreParams): Promise<ALMHttpResponse> {
    return this.get('api/:rol_id/general/estudiantes', params, params.cacheDuration);
  }

  /**
   * A null cache is not the same as an absent one: requestWithQuery passes null on to the request,
   * while undefined would bring back the record's cacheDuration.
   */
  private get(template: string, params: ALMParams, cache: number | null): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(requestWithQuery(template, params, params.queryParams, { cache }));
  }
}
