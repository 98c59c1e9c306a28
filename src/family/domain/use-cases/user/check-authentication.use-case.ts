/*
 * Asks the user repository whether a usable session is stored, without interpreting the answer.
 */
import type { UserRepository } from '../../repositories/user.repository';

export class CheckAuthenticationUseCase {
  constructor(private readonly repository: UserRepository) {}

  run(): Promise<boolean> {
    return this.repository.isAuthenticated();
  }
}
