/*
 * Passes the chosen language to the core repository; unlike the matching read, it takes no null.
 */
import type { AppLocale } from '@package/localizations/app-locale';
import type { AppCoreRepository } from '../../repositories/app-core.repository';

export class SaveLanguageUseCase {
  constructor(private readonly repository: AppCoreRepository) {}

  run(value: AppLocale): Promise<boolean> {
    return this.repository.saveLanguage(value);
  }
}
