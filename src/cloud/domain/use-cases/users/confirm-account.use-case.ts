/*
 * Confirms an account through the users repository; callers get its boolean and must handle
 * rejections themselves.
 */
import type { ConfirmAccountParams } from '../../params/users/confirm-account.params';
import type { UsersRepository } from '../../repositories/users.repository';

export class ConfirmAccountUseCase {
  constructor(private readonly repository: UsersRepository) {}

  run(params: ConfirmAccountParams): Promise<boolean> {
    return this.repository.confirmAccount(params);
  }
}
