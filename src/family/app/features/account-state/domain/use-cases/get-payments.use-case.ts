/*
 * Adds the selected role's id to a payments request and returns the repository's page as it comes,
 * without sorting it or leaving out payments already seen.
 */
import type { RoleRepository } from '../../../../../domain/repositories/role.repository';
import type { AccountStateRepository } from '../account-state.repository';
import type { PaymentEntity } from '../entities/payment.entity';

/** One page of the payments the family reported. */
export class GetPaymentsUsecase {
  constructor(
    private readonly repository: AccountStateRepository,
    private readonly roles: RoleRepository,
  ) {}

  async run(accountId: number, page: number): Promise<PaymentEntity[]> {
    const role = await this.roles.getRoleSelected();
    return this.repository.getPayments(role.id, accountId, page);
  }
}
