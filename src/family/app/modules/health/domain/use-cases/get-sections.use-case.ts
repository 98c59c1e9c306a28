/*
 * Delegates to the repository for the sections, which arrive wrapped in a single entity, not as an
 * array; rejections pass through.
 */
import type { HealthSectionsEntity } from '../entities/health-sections.entity';
import type { HealthRepository } from '../health.repository';
import type { GetSectionsParams } from '../params/health.params';

export class GetSectionsUseCase {
  constructor(private readonly repository: HealthRepository) {}

  run(params: GetSectionsParams): Promise<HealthSectionsEntity> {
    return this.repository.getSections(params);
  }
}
