/*
 * Fetches one authorised person by id through the repository, which checks the connection first,
 * so this can reject without any request being sent.
 */
import type { AuthorizedWithdrawalEntity } from '@cloud/app/modules/withdrawals';
import type { GetAuthorizedDetailParams } from '../params/get-authorized-detail.params';
import type { WithdrawalsRepository } from '../withdrawals.repository';

export class GetAuthorizedDetailUseCase {
  constructor(private readonly repository: WithdrawalsRepository) {}

  run(params: GetAuthorizedDetailParams): Promise<AuthorizedWithdrawalEntity> {
    return this.repository.getAuthorizedDetail(params);
  }
}
