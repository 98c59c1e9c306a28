/*
 * Changes the password through the user repository and returns its boolean; the old password may
 * be omitted.
 */
import type { UserRepository } from '../../repositories/user.repository';

export class UpdatePasswordUseCase {
  constructor(private readonly repository: UserRepository) {}

  run(newPassword: string, oldPassword = ''): Promise<boolean> {
    return this.repository.updatePassword(newPassword, oldPassword);
  }
}
