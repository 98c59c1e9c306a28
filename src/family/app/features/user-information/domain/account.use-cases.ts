/*
 * Gives reading and saving the account record one use case each, both passing straight through to
 * the repository.
 */
import type { ALMParams } from '@package/core/http/alm-params';
import type { AccountCoreRepository } from './account-core.repository';
import type { PersonsSectionEntity } from '@cloud/app/modules/persons';
import type { UpdateAccountDataParams } from './update-account-data.params';

export class GetAccountDetailUseCase {
  constructor(private readonly repository: AccountCoreRepository) {}

  run(params: ALMParams): Promise<PersonsSectionEntity[]> {
    return this.repository.getAccountDetail(params);
  }
}

/**
 * Adds no check of its own: the repository's true or false comes back unchanged, and so does a
 * rejection.
 */
export class UpdateAccountDataUseCase {
  constructor(private readonly repository: AccountCoreRepository) {}

  run(params: UpdateAccountDataParams): Promise<boolean> {
    return this.repository.updateData(params);
  }
}
