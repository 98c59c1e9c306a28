/*
 * Hands the request for withdrawal reasons to the repository and answers its list as it comes,
 * neither sorted nor filtered here.
 */
import type { ReasonWithdrawalEntity } from '../entities/reason-withdrawal.entity';
import type { GetReasonsWithdrawalsParams } from '../params/get-reasons-withdrawals.params';
import type { WithdrawalsCoreRepository } from '../withdrawals-core.repository';

export class GetReasonsWithdrawalsUseCase {
  constructor(private readonly repository: WithdrawalsCoreRepository) {}

  run(params: GetReasonsWithdrawalsParams): Promise<ReasonWithdrawalEntity[]> {
    return this.repository.getReasonsWithdrawals(params);
  }
}
