/*
 * Passes a statement change to the repository and returns its boolean promise directly, adding no
 * check of its own.
 */
import type { HealthRepository } from '../health.repository';
import type { UpdateStatementParams } from '../params/health.params';

export class UpdateStatementUseCase {
  constructor(private readonly repository: HealthRepository) {}

  run(params: UpdateStatementParams): Promise<boolean> {
    return this.repository.updateStatement(params);
  }
}
