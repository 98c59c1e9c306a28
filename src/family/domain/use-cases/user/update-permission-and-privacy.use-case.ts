/*
 * Changes one notification switch per call, named by its server member rather than the entity's
 * English field, and returns the repository's boolean.
 */
import type { PermissionAndPrivacyMember } from '../../entities/permission-and-privacy';
import type { UserRepository } from '../../repositories/user.repository';

export class UpdatePermissionAndPrivacyUseCase {
  constructor(private readonly repository: UserRepository) {}

  run(member: PermissionAndPrivacyMember, value: boolean): Promise<boolean> {
    return this.repository.setPermissionsAndPrivacy(member, value);
  }
}
