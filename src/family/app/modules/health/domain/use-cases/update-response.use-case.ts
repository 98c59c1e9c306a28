/*
 * Sends an edited answer to the repository, using CreateResponseParams as its input, and returns
 * the repository's boolean unaltered.
 */
import type { HealthRepository } from '../health.repository';
import type { CreateResponseParams } from '../params/health.params';

export class UpdateResponseUseCase {
  constructor(private readonly repository: HealthRepository) {}

  run(params: CreateResponseParams): Promise<boolean> {
    return this.repository.updateResponse(params);
  }
}
