/*
 * Checks a password-recovery code through the users repository; a rejected call stays a rejection
 * and is not turned into false.
 */
import type { CheckCodeRestorePasswordParams } from '../../params/users/check-code-restore-password.params';
import type { UsersRepository } from '../../repositories/users.repository';

export class CheckCodeRestorePasswordUsecase {
  constructor(private readonly repository: UsersRepository) {}

  run(params: CheckCodeRestorePasswordParams): Promise<boolean> {
    return this.repository.checkCodeRestorePassword(params);
  }
}
