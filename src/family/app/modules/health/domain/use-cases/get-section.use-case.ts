/*
 * Fetches one section through the injected repository; the promise comes back as it is, so
 * failures are the caller's to handle.
 */
import type { HealthSectionEntity } from '../entities/health-section.entity';
import type { HealthRepository } from '../health.repository';
import type { GetSectionParams } from '../params/health.params';

export class GetSectionUseCase {
  constructor(private readonly repository: HealthRepository) {}

  run(params: GetSectionParams): Promise<HealthSectionEntity> {
    return this.repository.getSection(params);
  }
}
