/*
 * Adds the selected role's id to a movements request; the first argument is the id of the account,
 * not of the enrolment, and the page passes through unchanged.
 */
import type { RoleRepository } from '../../../../../domain/repositories/role.repository';
import type { AccountStateRepository } from '../account-state.repository';
import type { BalanceEntity } from '../entities/balance.entity';

/** One page of the account's movements. */
export class GetBalancesUsecase {
  constructor(
    private readonly repository: AccountStateRepository,
    private readonly roles: RoleRepository,
  ) {}

  async run(accountId: number, page: number): Promise<BalanceEntity[]> {
    const role = await this.roles.getRoleSelected();
    return this.repository.getBalances(role.id, accountId, page);
  }
}
