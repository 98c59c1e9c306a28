/*
 * Fetches the signed-in user from the user repository; failures there are not caught here.
 */
import type { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import type { UserRepository } from '../../repositories/user.repository';

export class GetCurrentUserUseCase {
  constructor(private readonly repository: UserRepository) {}

  run(): Promise<UserOldEntity> {
    return this.repository.getCurrentUser();
  }
}
