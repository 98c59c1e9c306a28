/*
 * Builds the HTTP requests of the community directory and sends them through the API5 client. Each
 * method pairs a path template with a parameter object: names after a colon are filled from the
 * parameters, and in the reads the remaining ones go into the query. Nothing is decoded or caught
 * here, so the caller gets the raw response or the error.
 */
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import type { GetBirthdaysParams } from '../domain/params/get-birthdays.params';
import type { GetCommunitySummaryParams } from '../domain/params/get-community-summary.params';
import type { GetStudentsSearchCommunityParams } from '../domain/params/get-students-search-community.params';
import type { GetTeachersCommunityParams } from '../domain/params/get-teachers-community.params';
import type { GetUserCommunityParams } from '../domain/params/get-user-community.params';
import type { SaveCommunityCongratulationParams } from '../domain/params/save-community-congratulation.params';

/** A birthday list may be an hour old. */
const BIRTHDAYS_CACHE_SECONDS = 3_600;

// Without a member the detail path would lose a segment and reach another address.
const ONE_MEMBER = ['user_rol_id', 'target'] as const;

/** REST calls of the community directory, on the API5 host; answers are passed on as they come. */
export class CommunityCoreService {
  /**
   * For a role and a student this gives api/<role>/comunidad/inicio?inscripto_id=<student>.
   */
  getCommunity(params: GetCommunitySummaryParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/comunidad/inicio', params));
  }

  getOfficialsCommunity(params: ALMParams): Promise<ALMHttpResponse> {
    // Takes plain ALMParams, as the role in the path is all it needs.
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/comunidad/funcionarios', params));
  }

  getTeachersCommunity(params: GetTeachersCommunityParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/comunidad/docentes', params));
  }

  searchStudents(params: GetStudentsSearchCommunityParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/comunidad/estudiantes/buscar', params));
  }

  getBirthdays(params: GetBirthdaysParams): Promise<ALMHttpResponse> {
    const request = ALMHttpRequest.fromParams('api/:rol_id/comunidad/cumpleanios', params);
    // The only request here that sets its own cache time. The repository checks the connection
    // before calling this, so a stored answer saves a repeated request but does not serve as an
    // offline copy.
    return ALMCloud.api5().get(request.copyWith({ cache: BIRTHDAYS_CACHE_SECONDS }));
  }

  getUserCommunity(params: GetUserCommunityParams): Promise<ALMHttpResponse> {
    // The third argument lists the parameters that must be present. An empty user_rol_id is
    // refused before anything is sent; without that, the path would contain usuario//docente.
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/comunidad/usuario/:user_rol_id/:target', params, ONE_MEMBER));
  }

  doCongratulate(params: SaveCommunityCongratulationParams): Promise<ALMHttpResponse> {
    // The one call here that writes, hence a post without any cache setting.
    return ALMCloud.api5().post(ALMHttpRequest.fromParams('api/:rol_id/comunidad/felicitar', params));
  }
}
