import type { RoleRepository } from '../../../../../domain/repositories/role.repository';
import type { AccountStateRepository } from '../account-state.repository';

/** Reports a payment of a whole amount with the storage key of its receipt. */
export class AddReceiptAmountUsecase {
  constructor(
    private readonly repository: AccountStateRepository,
    private readonly roles: RoleRepository,
  ) {}

  async run(accountId: number, amount: bigint, receiptKey: string): Promise<boolean> {
    const role = await this.roles.getRoleSelected();
    return this.repository.addReceiptAmount(role.id, accountId, amount, receiptKey);
  }
}
