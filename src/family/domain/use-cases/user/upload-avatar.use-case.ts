/*
 * Hands an avatar's path to the users repository and returns the string it resolves with.
 */
import type { UsersRepository } from '@cloud/domain/repositories/users.repository';

export class UploadAvatarUseCase {
  constructor(private readonly repository: UsersRepository) {}

  run(path: string): Promise<string> {
    return this.repository.uploadAvatar(path);
  }
}
