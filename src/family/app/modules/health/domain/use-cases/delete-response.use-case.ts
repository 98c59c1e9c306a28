/*
 * Passes a deletion, told by pupil, section and uuid, straight to the repository and returns its
 * promise.
 */
import type { HealthRepository } from '../health.repository';
import type { DeleteResponseParams } from '../params/health.params';

export class DeleteResponseUseCase {
  constructor(private readonly repository: HealthRepository) {}

  run(params: DeleteResponseParams): Promise<boolean> {
    return this.repository.deleteResponse(params);
  }
}
