/*
 * Builds the GET requests behind the person screens and returns the raw responses, leaving parsing
 * and error handling to the caller. The lookup lists are requested with a one-day cache and the
 * personal records with none. Each path parameter other than :rol_id is also listed under
 * "required", so a renamed parameter has to change in both places.
 */
import { ALMCloud } from '@package/core/http/alm-cloud';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import { requestWithQuery } from '../../../../data/services/request-with-query';
import type { GetFamiliarDetailParams } from '../domain/params/get-familiar-detail.params';
import type { GetPersonSectionsParams } from '../domain/params/get-person-sections.params';
import type { GetStudentDetailParams } from '../domain/params/get-student-detail.params';

/**
 * In seconds: 24 * 60 * 60 = 86400.
 */
const DAY = 24 * 60 * 60;

/** REST calls of the person records. */
export class PersonsCoreService {
  /** The sections of a record type change rarely, so a day-old answer serves. */
  getSections(params: GetPersonSectionsParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(
      requestWithQuery('api/:rol_id/personas/campos/ficha/:codename/secciones', params, params.queryParams, { cache: DAY, required: ['codename'] }),
    );
  }

  getStudentDetail(params: GetStudentDetailParams): Promise<ALMHttpResponse> {
    // The query is empty because the path already identifies the pupil, and the null cache keeps
    // an edited record from being given a day's lifetime like the lists.
    return ALMCloud.api5().get(
      requestWithQuery('api/:rol_id/personas/estudiante/:inscripto_id', params, {}, { cache: null, required: ['inscripto_id'] }),
    );
  }

  getFamiliarDetail(params: GetFamiliarDetailParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(requestWithQuery('api/:rol_id/personas/familiar/:usuario_id', params, {}, { cache: null, required: ['usuario_id'] }));
  }

  /**
   * No "required" list here: the path has no parameter besides :rol_id.
   */
  getCountries(params: ALMParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(requestWithQuery('api/:rol_id/personas/paises', params, params.queryParams, { cache: DAY }));
  }

  getRegions(params: ALMParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(requestWithQuery('api/:rol_id/personas/regiones', params, params.queryParams, { cache: DAY }));
  }
}
