/*
 * Delegates sign-out to the user repository and settles when that call does.
 */
import type { UserRepository } from '../../repositories/user.repository';

export class LogoutUseCase {
  constructor(private readonly repository: UserRepository) {}

  run(): Promise<void> {
    return this.repository.logout();
  }
}
