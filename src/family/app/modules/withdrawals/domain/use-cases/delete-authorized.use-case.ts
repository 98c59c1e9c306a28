/*
 * Removes an authorised person through the repository's deleteAuthorize and returns the success
 * flag it gives.
 */
import type { DeleteAuthorizedParams } from '../params/delete-authorized.params';
import type { WithdrawalsRepository } from '../withdrawals.repository';

export class DeleteAuthorizedUseCase {
  constructor(private readonly repository: WithdrawalsRepository) {}

  run(params: DeleteAuthorizedParams): Promise<boolean> {
    return this.repository.deleteAuthorize(params);
  }
}
