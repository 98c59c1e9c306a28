/*
 * Deletes an account by user identifier; no confirmation is asked for here.
 */
import type { UsersRepository } from '../../repositories/users.repository';

export class DeleteAccountUsecase {
  constructor(private readonly repository: UsersRepository) {}

  run(userId: string): Promise<boolean> {
    return this.repository.deleteAccount(userId);
  }
}
