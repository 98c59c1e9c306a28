/*
 * Saves the selected brightness through the core repository and relays its boolean, so callers
 * should check it.
 */
import type { ALMBrightness } from '@package/theme/alm-theme';
import type { AppCoreRepository } from '../../repositories/app-core.repository';

export class SaveThemeUseCase {
  constructor(private readonly repository: AppCoreRepository) {}

  run(value: ALMBrightness): Promise<boolean> {
    return this.repository.saveThemeSelected(value);
  }
}
