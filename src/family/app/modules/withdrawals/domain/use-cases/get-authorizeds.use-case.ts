/*
 * Lists the persons authorised for the given pupils, with or without search filters; the params
 * alone decide which, not this class.
 */
import type { AuthorizedWithdrawalEntity } from '@cloud/app/modules/withdrawals';
import type { GetAuthorizedsParams } from '../params/get-authorizeds.params';
import type { WithdrawalsRepository } from '../withdrawals.repository';

export class GetAuthorizedsUseCase {
  constructor(private readonly repository: WithdrawalsRepository) {}

  run(params: GetAuthorizedsParams): Promise<AuthorizedWithdrawalEntity[]> {
    return this.repository.getAuthorizeds(params);
  }
}
