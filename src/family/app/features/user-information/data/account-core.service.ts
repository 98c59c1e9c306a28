/*
 * Sends the reading and the saving of the account record to one path, by GET and by PUT, and
 * returns the answers unparsed.
 */
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import type { UpdateAccountDataParams } from '../domain/update-account-data.params';

/**
 * The name after the colon must agree with the 'rol_id' that both calls list for fromParams.
 */
const MY_ACCOUNT_PATH = 'api/:rol_id/personas/campos/mi-cuenta';

/** REST calls of the user's own record. */
export class AccountCoreService {
  getAccountDetail(params: ALMParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams(MY_ACCOUNT_PATH, params, ['rol_id']));
  }

  updateData(params: UpdateAccountDataParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().put(ALMHttpRequest.fromParams(MY_ACCOUNT_PATH, params, ['rol_id']));
  }
}
