/*
 * Fetches the school personalization from the core repository; callers must handle null, which is
 * passed on without a default.
 */
import type { SchoolPersonalizationEntity } from '../../entities/school/school-personalization.entity';
import type { AppCoreRepository } from '../../repositories/app-core.repository';

export class GetCustomConfigUseCase {
  constructor(private readonly repository: AppCoreRepository) {}

  run(): Promise<SchoolPersonalizationEntity | null> {
    return this.repository.getCustomConfig();
  }
}
