/*
 * Passes a withdrawal change straight to the repository; the boolean or the rejection comes back
 * exactly as the repository gives it.
 */
import type { UpdateWithdrawalParams } from '../params/update-withdrawal.params';
import type { WithdrawalsCoreRepository } from '../withdrawals-core.repository';

export class UpdateWithdrawalUseCase {
  constructor(private readonly repository: WithdrawalsCoreRepository) {}

  run(params: UpdateWithdrawalParams): Promise<boolean> {
    return this.repository.updateWithdrawal(params);
  }
}
