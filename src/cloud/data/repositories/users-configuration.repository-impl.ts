/*
 * Reads a user's configuration, module permissions, module badges and themes through the injected
 * service and turns the answers into entities. The two module calls share modulesOf, which checks
 * the answer for success and splits its result into pairs of module code and object; a mapper then
 * builds one entity from each pair. The work of each method runs inside a try, so a refused
 * answer, an unreadable one and a failed call all leave through parseError. No state is kept
 * between calls.
 */
import type { AxiosResponse } from 'axios';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { parseError } from '@package/core/http/parse-error';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import { asJsonObject, type JsonObject } from '@package/utils/json';
import type { ModuleBadgeEntity } from '../../domain/entities/general/module-badge.entity';
import type { ModulePermissionsEntity } from '../../domain/entities/general/module-permissions.entity';
import { mapModuleBadge, mapModulePermissions } from '../../domain/entities/general/module-records.map';
import { UserConfigurationEntity } from '../../domain/entities/general/user-configuration.entity';
import { UserThemeEntity } from '../../domain/entities/theme/user-theme.entity';
import type { GetUserConfigurationParams } from '../../domain/params/users-configuration/get-user-configuration.params';
import { UsersConfigurationRepository } from '../../domain/repositories/users-configuration.repository';
import { ModuleType } from '../../domain/types/module-type';
import type { UsersConfigurationService } from '../services/users-configuration.service';
import { resultAsObject, resultMemberAsList, saysSuccess, stackOf } from './answer-members';

/**
 * The per-module objects of an older-road answer, keyed by module code in the answer's order.
 * Codes the caller does not keep are dropped before their values are read.
 */
function modulesOf(response: AxiosResponse, record: string, keep: (code: string) => boolean = () => true): [string, JsonObject][] {
  // Success is checked before the result is read, so a refused answer is reported as a connection
  // error and not as a badly shaped result.
  if (!saysSuccess(response.data)) throw new ALMError({ type: ALMErrorType.serverConnection });
  const result = resultAsObject(response.data, record);
  // A null value becomes an empty object, so its module still reaches the mapper. Any other value
  // goes to asJsonObject with a path made of the record name and the module code, which ties a
  // decoding problem to its module.
  return Object.entries(result)
    .filter(([code]) => keep(code))
    .map(([code, value]) => [code, value === null ? {} : asJsonObject(value, `${record}.${code}`)]);
}

export class UsersConfigurationRepositoryImpl extends UsersConfigurationRepository {
  constructor(private readonly service: UsersConfigurationService) {
    super();
  }

  async getUserConfiguration(params: GetUserConfigurationParams): Promise<UserConfigurationEntity> {
    try {
      const response = await this.service.getUserConfiguration(params);
      return UserConfigurationEntity.fromJson(resultAsObject(response.data, 'UserConfigurationEntity'));
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }

  async getModulesFeatures(roleId: number, module = ''): Promise<ModulePermissionsEntity[]> {
    try {
      checkNetworkConnection();
      const response = await this.service.getModulesFeatures(roleId, module);
      // A module this app does not know is skipped whatever its value holds.
      return modulesOf(response, 'ModulePermissionsEntity', (code) => ModuleType.fromKey(code) !== ModuleType.empty).map(([code, json]) =>
        mapModulePermissions(code, json),
      );
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }

  async getModulesBadges(roleId: number, module = ''): Promise<ModuleBadgeEntity[]> {
    try {
      checkNetworkConnection();
      const response = await this.service.getModulesBadges(roleId, module);
      // No filter is passed, so the default keeps every code, including those ModuleType does not
      // know. A value that asJsonObject rejects therefore fails the whole list.
      return modulesOf(response, 'ModuleBadgeEntity').map(([code, json]) => mapModuleBadge(code, json));
    } catch (error) {
      throw parseError(error);
    }
  }

  async getUserThemes(): Promise<UserThemeEntity[]> {
    try {
      checkNetworkConnection();
      const response = await this.service.getUserThemes();
      // The mapper is handed over as a bare function, detached from its class, so it must not
      // depend on this.
      return resultMemberAsList(response.data, 'UserThemeEntity', 'personalizaciones', UserThemeEntity.fromJson);
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }
}
