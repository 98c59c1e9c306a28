/*
 * Passes the family's yes or no for one pupil to the repository and returns its success flag
 * unchanged.
 */
import type { AuthorizeWithdrawalParams } from '../params/authorize-withdrawal.params';
import type { WithdrawalsRepository } from '../withdrawals.repository';

export class AuthorizeWithdrawalUseCase {
  constructor(private readonly repository: WithdrawalsRepository) {}

  run(params: AuthorizeWithdrawalParams): Promise<boolean> {
    return this.repository.authorizeWithdrawal(params);
  }
}
