/*
 * Loads the notification switches as one entity through the user repository; changing a switch
 * goes through a separate use case.
 */
import type { PermissionAndPrivacy } from '../../entities/permission-and-privacy';
import type { UserRepository } from '../../repositories/user.repository';

export class GetPermissionsAndPrivacyUseCase {
  constructor(private readonly repository: UserRepository) {}

  run(): Promise<PermissionAndPrivacy> {
    return this.repository.getPermissionsAndPrivacy();
  }
}
