/*
 * Passes the creation to the repository and hands back its promise, so a rejection reaches the
 * caller as it is.
 */
import type { CreateWithdrawalParams } from '../params/create-withdrawal.params';
import type { WithdrawalsCoreRepository } from '../withdrawals-core.repository';

export class CreateWithdrawalUseCase {
  constructor(private readonly repository: WithdrawalsCoreRepository) {}

  run(params: CreateWithdrawalParams): Promise<boolean> {
    return this.repository.createWithdrawal(params);
  }
}
