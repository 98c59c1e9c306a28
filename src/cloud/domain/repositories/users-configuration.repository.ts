import type { ModuleBadgeEntity } from '../entities/general/module-badge.entity';
import type { ModulePermissionsEntity } from '../entities/general/module-permissions.entity';
import type { UserConfigurationEntity } from '../entities/general/user-configuration.entity';
import type { UserThemeEntity } from '../entities/theme/user-theme.entity';
import type { GetUserConfigurationParams } from '../params/users-configuration/get-user-configuration.params';

/** What the server decides for the user: modules, what the role may do in each, unread counts and themes. */
export abstract class UsersConfigurationRepository {
  abstract getUserConfiguration(params: GetUserConfigurationParams): Promise<UserConfigurationEntity>;
  /** Permission records of the known modules, in the answer's order; an empty module code asks for all. */
  abstract getModulesFeatures(roleId: number, module?: string): Promise<ModulePermissionsEntity[]>;
  /** Unread counts of every module in the answer, known or not. */
  abstract getModulesBadges(roleId: number, module?: string): Promise<ModuleBadgeEntity[]>;
  abstract getUserThemes(): Promise<UserThemeEntity[]>;
}
