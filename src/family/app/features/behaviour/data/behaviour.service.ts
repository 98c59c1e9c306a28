import type { AxiosResponse } from 'axios';
import { ALMConfig } from '@package/core/config/alm-config';
import { ALMCloud } from '@package/core/http/alm-cloud';

/** REST calls of the coexistence records, on the older host's bare client. */
export class BehaviourService {
  getBehaviours(enrolledId: string): Promise<AxiosResponse> {
    // The id is inserted encoded, so it can never add segments or a query.
    return ALMCloud.getClient(ALMConfig.api3Host).get(`api3/alumno/${encodeURIComponent(enrolledId)}/sanciones`);
  }
}
