/*
 * Forwards a withdrawals query to the repository it was built with and returns that repository's
 * promise as it is, so a rejection reaches the caller unchanged.
 */
import type { WithdrawalEntity } from '../entities/withdrawal.entity';
import type { GetWithdrawalsParams } from '../params/get-withdrawals.params';
import type { WithdrawalsCoreRepository } from '../withdrawals-core.repository';

export class GetWithdrawalsUseCase {
  constructor(private readonly repository: WithdrawalsCoreRepository) {}

  run(params: GetWithdrawalsParams): Promise<WithdrawalEntity[]> {
    return this.repository.getWithdrawals(params);
  }
}
