/*
 * Saves the user's theme through the core repository; null is forwarded too, not filtered out or
 * replaced here.
 */
import type { UserThemeEntity } from '../../entities/theme/user-theme.entity';
import type { AppCoreRepository } from '../../repositories/app-core.repository';

export class SaveUserThemeUseCase {
  constructor(private readonly repository: AppCoreRepository) {}

  run(value: UserThemeEntity | null): Promise<boolean> {
    return this.repository.saveUserTheme(value);
  }
}
