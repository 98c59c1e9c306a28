/*
 * Looks up one person by document number for a pupil. The entity is returned as decoded, so
 * judging whether somebody was found is left to the caller.
 */
import type { AuthorizedWithdrawalEntity } from '@cloud/app/modules/withdrawals';
import type { GetPersonByDocumentParams } from '../params/get-person-by-document.params';
import type { WithdrawalsRepository } from '../withdrawals.repository';

export class GetPersonByDocumentUseCase {
  constructor(private readonly repository: WithdrawalsRepository) {}

  run(params: GetPersonByDocumentParams): Promise<AuthorizedWithdrawalEntity> {
    return this.repository.getPersonByDocument(params);
  }
}
