/*
 * Fetches module badges for a role through the users-configuration repository; when `module` is
 * left out, the repository receives undefined for it.
 */
import type { ModuleBadgeEntity } from '../../entities/general/module-badge.entity';
import type { UsersConfigurationRepository } from '../../repositories/users-configuration.repository';

export class GetModulesBadgesUsecase {
  constructor(private readonly repository: UsersConfigurationRepository) {}

  /** The plain identifier of the current role. */
  run(roleId: number, module?: string): Promise<ModuleBadgeEntity[]> {
    return this.repository.getModulesBadges(roleId, module);
  }
}
