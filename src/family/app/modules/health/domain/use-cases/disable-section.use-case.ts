/*
 * Forwards the switching-off of one pupil's section to the repository, adding no check, and
 * returns its promise.
 */
import type { HealthRepository } from '../health.repository';
import type { DisableSectionParams } from '../params/health.params';

export class DisableSectionUseCase {
  constructor(private readonly repository: HealthRepository) {}

  run(params: DisableSectionParams): Promise<boolean> {
    return this.repository.disableSection(params);
  }
}
