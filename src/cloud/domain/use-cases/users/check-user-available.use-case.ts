/*
 * Asks the users repository whether a user is available and resolves to an entity, so callers must
 * read its fields, not its truthiness.
 */
import type { UserAvailableEntity } from '../../entities/users/user-available.entity';
import type { CheckUserAvailableParams } from '../../params/users/check-user-available.params';
import type { UsersRepository } from '../../repositories/users.repository';

export class CheckUserAvailableUsecase {
  constructor(private readonly repository: UsersRepository) {}

  run(params: CheckUserAvailableParams): Promise<UserAvailableEntity> {
    return this.repository.checkUserAvailable(params);
  }
}
