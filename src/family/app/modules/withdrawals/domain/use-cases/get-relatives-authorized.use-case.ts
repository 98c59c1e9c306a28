/*
 * Lists a pupil's relatives, using the same entity type as the authorised persons, so the type
 * alone does not tell the two lists apart.
 */
import type { AuthorizedWithdrawalEntity } from '@cloud/app/modules/withdrawals';
import type { GetRelativesAuthorizedParams } from '../params/get-relatives-authorized.params';
import type { WithdrawalsRepository } from '../withdrawals.repository';

export class GetRelativesAuthorizedUseCase {
  constructor(private readonly repository: WithdrawalsRepository) {}

  run(params: GetRelativesAuthorizedParams): Promise<AuthorizedWithdrawalEntity[]> {
    return this.repository.getRelativesAuthorized(params);
  }
}
