/*
 * Lists user themes through the users-configuration repository, whereas `GetUserThemeUseCase`
 * reads a single one through the core repository.
 */
import type { UserThemeEntity } from '../../entities/theme/user-theme.entity';
import type { UsersConfigurationRepository } from '../../repositories/users-configuration.repository';

export class GetUserThemesUsecase {
  constructor(private readonly repository: UsersConfigurationRepository) {}

  run(): Promise<UserThemeEntity[]> {
    return this.repository.getUserThemes();
  }
}
