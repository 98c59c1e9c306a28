/*
 * Fetches account details by user identifier, a string here, unlike the numeric role identifiers
 * of the module lookups.
 */
import type { AccountEntity } from '../../entities/users/account.entity';
import type { UsersRepository } from '../../repositories/users.repository';

export class GetAccountInfoUsecase {
  constructor(private readonly repository: UsersRepository) {}

  run(userId: string): Promise<AccountEntity> {
    return this.repository.getAccountInfo(userId);
  }
}
