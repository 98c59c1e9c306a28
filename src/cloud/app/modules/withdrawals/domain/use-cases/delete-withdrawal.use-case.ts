/*
 * Forwards the deletion to the repository; the boolean answered is the repository's own, with
 * nothing checked or added.
 */
import type { DeleteWithdrawalParams } from '../params/delete-withdrawal.params';
import type { WithdrawalsCoreRepository } from '../withdrawals-core.repository';

export class DeleteWithdrawalUseCase {
  constructor(private readonly repository: WithdrawalsCoreRepository) {}

  run(params: DeleteWithdrawalParams): Promise<boolean> {
    return this.repository.deleteWithdrawal(params);
  }
}
