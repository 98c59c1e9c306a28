/*
 * Fetches one withdrawal through the repository; its id travels inside the params, and a rejected
 * promise goes straight to the caller.
 */
import type { WithdrawalEntity } from '../entities/withdrawal.entity';
import type { GetWithdrawalDetailParams } from '../params/get-withdrawal-detail.params';
import type { WithdrawalsCoreRepository } from '../withdrawals-core.repository';

export class GetWithdrawalDetailUseCase {
  constructor(private readonly repository: WithdrawalsCoreRepository) {}

  run(params: GetWithdrawalDetailParams): Promise<WithdrawalEntity> {
    return this.repository.getWithdrawalDetail(params);
  }
}
