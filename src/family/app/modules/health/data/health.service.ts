/*
 * Maps each health operation to one HTTP call: a path template and the params go into
 * ALMHttpRequest.fromParams, and the request goes to the api5 client with the verb chosen here.
 * The `:name` placeholders take their values from the params' pathParams, so both must be spelt
 * alike. Nothing is awaited or decoded, so the repository receives the client's own promise.
 */
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type {
  CreateResponseParams,
  DeleteResponseParams,
  DisableSectionParams,
  GetNursingVisitDetailParams,
  GetNursingVisitsParams,
  GetSectionFieldsParams,
  GetSectionParams,
  GetSectionsParams,
  UpdateStatementParams,
} from '../domain/params/health.params';

/**
 * Shared by create (POST), update (PUT) and delete (PATCH), so the verb alone selects the
 * operation; section and pupil travel in the body.
 */
const RESPONSES = 'api/:rol_id/salud/respuestas';
// Without them a path would reach another collection of the role.
const ONE_SECTION = ['seccion_id'] as const;
const ONE_PUPIL = ['estudiante_rol_id'] as const;

/** The health record's calls on the API5 host; answers pass on as they come. */
export class HealthService {
  getSections(params: GetSectionsParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/salud/ficha/:ficha_id/secciones', params));
  }

  getSection(params: GetSectionParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/salud/secciones/:seccion_id/estudiante/:estudiante_rol_id', params, [...ONE_SECTION, ...ONE_PUPIL]));
  }

  getSectionFields(params: GetSectionFieldsParams): Promise<ALMHttpResponse> {
    // Only the section is listed, because the pupil is no part of this path:
    // GetSectionFieldsParams puts it in the query.
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/salud/secciones/:seccion_id/campos', params, ONE_SECTION));
  }

  createResponse(params: CreateResponseParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().post(ALMHttpRequest.fromParams(RESPONSES, params));
  }

  updateResponse(params: CreateResponseParams): Promise<ALMHttpResponse> {
    // The body carries `uuid` only when it is not null; with it left null, the body has the same
    // shape as for a creation.
    return ALMCloud.api5().put(ALMHttpRequest.fromParams(RESPONSES, params));
  }

  /** The record is told by the "uuid" of the body, on the path that creates it. */
  deleteResponse(params: DeleteResponseParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().patch(ALMHttpRequest.fromParams(RESPONSES, params));
  }

  disableSection(params: DisableSectionParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().put(ALMHttpRequest.fromParams('api/:rol_id/salud/secciones/:seccion_id/desactivar', params, ONE_SECTION));
  }

  updateStatement(params: UpdateStatementParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().post(ALMHttpRequest.fromParams('api/:rol_id/salud/declaracion', params));
  }

  getNursingVisits(params: GetNursingVisitsParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/salud/enfermeria/:estudiante_rol_id/atenciones', params, ONE_PUPIL));
  }

  getNursingVisitDetail(params: GetNursingVisitDetailParams): Promise<ALMHttpResponse> {
    // With an empty visit id the path would end at `atenciones/`, almost the list's own path, so
    // the id is listed along with the pupil.
    return ALMCloud.api5().get(
      ALMHttpRequest.fromParams('api/:rol_id/salud/enfermeria/:estudiante_rol_id/atenciones/:atencion_id', params, [...ONE_PUPIL, 'atencion_id']),
    );
  }
}
