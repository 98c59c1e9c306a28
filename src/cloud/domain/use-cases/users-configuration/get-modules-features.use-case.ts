/*
 * Fetches module permissions for a role through the users-configuration repository; an omitted
 * `module` goes on as undefined, with no default put in here.
 */
import type { ModulePermissionsEntity } from '../../entities/general/module-permissions.entity';
import type { UsersConfigurationRepository } from '../../repositories/users-configuration.repository';

export class GetModulesFeaturesUsecase {
  constructor(private readonly repository: UsersConfigurationRepository) {}

  /** The plain identifier of the current role. */
  run(roleId: number, module?: string): Promise<ModulePermissionsEntity[]> {
    return this.repository.getModulesFeatures(roleId, module);
  }
}
