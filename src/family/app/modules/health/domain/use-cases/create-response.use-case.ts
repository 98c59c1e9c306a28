/*
 * Hands an answer record to the repository for creation and returns its promise untouched, so
 * failures reach the caller.
 */
import type { HealthRepository } from '../health.repository';
import type { CreateResponseParams } from '../params/health.params';

export class CreateResponseUseCase {
  constructor(private readonly repository: HealthRepository) {}

  run(params: CreateResponseParams): Promise<boolean> {
    return this.repository.createResponse(params);
  }
}
