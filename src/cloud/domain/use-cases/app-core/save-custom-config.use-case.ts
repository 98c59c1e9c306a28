/*
 * Hands a school personalization to the core repository for saving; null is accepted and
 * forwarded, matching what `GetCustomConfigUseCase` may return.
 */
import type { SchoolPersonalizationEntity } from '../../entities/school/school-personalization.entity';
import type { AppCoreRepository } from '../../repositories/app-core.repository';

export class SaveCustomConfigUseCase {
  constructor(private readonly repository: AppCoreRepository) {}

  run(value: SchoolPersonalizationEntity | null): Promise<boolean> {
    return this.repository.saveCustomConfig(value);
  }
}
