/*
 * Combines the caller's enrolment id with the id of the selected role and passes both to the
 * repository.
 */
import type { RoleRepository } from '../../../../../domain/repositories/role.repository';
import type { AccountStateRepository } from '../account-state.repository';
import type { AccountStateEntity } from '../entities/account-state.entity';

/** The statement account of one enrolment, for the selected school's family role. */
export class GetAccountStateUsecase {
  constructor(
    private readonly repository: AccountStateRepository,
    private readonly roles: RoleRepository,
  ) {}

  async run(enrolledId: number): Promise<AccountStateEntity> {
    // Asked for on each run, not kept from construction.
    const role = await this.roles.getRoleSelected();
    return this.repository.getAccountState(role.id, enrolledId);
  }
}
