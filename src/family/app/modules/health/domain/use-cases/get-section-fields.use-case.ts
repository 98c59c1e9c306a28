/*
 * Asks the injected repository for the fields matching the params and passes its promise straight
 * on, without catching, sorting or caching anything.
 */
import type { HealthSectionFieldEntity } from '../entities/health-section-field.entity';
import type { HealthRepository } from '../health.repository';
import type { GetSectionFieldsParams } from '../params/health.params';

export class GetSectionFieldsUseCase {
  constructor(private readonly repository: HealthRepository) {}

  run(params: GetSectionFieldsParams): Promise<HealthSectionFieldEntity[]> {
    return this.repository.getSectionFields(params);
  }
}
