/*
 * Reads the selected brightness; the result type has no null, so callers need no fallback.
 */
import type { ALMBrightness } from '@package/theme/alm-theme';
import type { AppCoreRepository } from '../../repositories/app-core.repository';

export class GetThemeUseCase {
  constructor(private readonly repository: AppCoreRepository) {}

  run(): Promise<ALMBrightness> {
    return this.repository.getThemeSelected();
  }
}
