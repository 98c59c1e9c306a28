import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { SaveCommunityCongratulationParams } from '../domain/params/save-community-congratulation.params';

/** REST calls of the community directory. */
export class CommunityCoreService {
  doCongratulate(params: SaveCommunityCongratulationParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().post(ALMHttpRequest.fromParams('api/:rol_id/comunidad/felicitar', params));
  }
}
