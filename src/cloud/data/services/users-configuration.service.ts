/*
 * Reads the user's settings over two roads. The configuration and the themes go through the api5
 * client as ALMHttpRequest objects and answer with an ALMHttpResponse. The features and badges go
 * to the api4 host as plain path strings and answer with the raw AxiosResponse, so callers cannot
 * treat the two kinds of result alike.
 */
import type { AxiosResponse } from 'axios';
import { ALMConfig } from '@package/core/config/alm-config';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { GetUserConfigurationParams } from '../../domain/params/users-configuration/get-user-configuration.params';
import { requestWithQuery } from './request-with-query';

const CONFIGURATION_CACHE_SECONDS = 60;

/** The older road's path: the role in decimal, the module code last (the path ends in "/" without one). */
function olderPath(roleId: number, section: string, module: string): string {
  // Encoding keeps the module within one path segment: role 5, section "badges" and module "a/b"
  // give "api/5/usuario/badges/a%2Fb".
  return `api/${roleId}/usuario/${section}/${encodeURIComponent(module)}`;
}

/** REST calls of the user's module configuration, permissions, badges and themes. */
export class UsersConfigurationService {
  getUserConfiguration(params: GetUserConfigurationParams): Promise<ALMHttpResponse> {
    // The fixed 60 seconds replace the record's own cacheDuration.
    const request = requestWithQuery('api/:rol_id/usuarios/configuracion/:module', params, params.queryParams, {
      cache: CONFIGURATION_CACHE_SECONDS,
    });
    return ALMCloud.api5().get(request);
  }

  getModulesFeatures(roleId: number, module = ''): Promise<AxiosResponse> {
    return ALMCloud.getClient(ALMConfig.api4Host).get(olderPath(roleId, 'configuracion', module));
  }

  getModulesBadges(roleId: number, module = ''): Promise<AxiosResponse> {
    return ALMCloud.getClient(ALMConfig.api4Host).get(olderPath(roleId, 'badges', module));
  }

  getUserThemes(): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(new ALMHttpRequest('api/usuarios/temas'));
  }
}
