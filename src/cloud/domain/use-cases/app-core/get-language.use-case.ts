/*
 * Reads the language through the core repository, leaving the fallback for null to the caller.
 */
import type { AppLocale } from '@package/localizations/app-locale';
import type { AppCoreRepository } from '../../repositories/app-core.repository';

export class GetLanguageUseCase {
  constructor(private readonly repository: AppCoreRepository) {}

  run(): Promise<AppLocale | null> {
    return this.repository.getLanguage();
  }
}
