/*
 * Requests a password-recovery code through the users repository, the step before
 * `CheckCodeRestorePasswordUsecase`; its boolean is relayed without interpretation.
 */
import type { RequestCodeRestorePasswordParams } from '../../params/users/request-code-restore-password.params';
import type { UsersRepository } from '../../repositories/users.repository';

export class RequestCodeRestorePasswordUsecase {
  constructor(private readonly repository: UsersRepository) {}

  run(params: RequestCodeRestorePasswordParams): Promise<boolean> {
    return this.repository.requestCodeRestorePassword(params);
  }
}
