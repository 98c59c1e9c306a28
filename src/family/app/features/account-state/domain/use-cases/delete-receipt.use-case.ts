/*
 * Looks up the selected role before deleting, so the caller supplies just the payment's id, and a
 * failed lookup ends the run with nothing deleted.
 */
import type { RoleRepository } from '../../../../../domain/repositories/role.repository';
import type { AccountStateRepository } from '../account-state.repository';

/** Deletes a reported payment; its receipt file stays in storage. */
export class DeleteReceiptUsecase {
  constructor(
    private readonly repository: AccountStateRepository,
    private readonly roles: RoleRepository,
  ) {}

  async run(paymentId: number): Promise<boolean> {
    const role = await this.roles.getRoleSelected();
    return this.repository.deleteReceipt(role.id, paymentId);
  }
}
