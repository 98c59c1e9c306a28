/*
 * Reads the user's theme from the core repository; null is passed on for the caller to handle.
 */
import type { UserThemeEntity } from '../../entities/theme/user-theme.entity';
import type { AppCoreRepository } from '../../repositories/app-core.repository';

export class GetUserThemeUseCase {
  constructor(private readonly repository: AppCoreRepository) {}

  run(): Promise<UserThemeEntity | null> {
    return this.repository.getUserTheme();
  }
}
