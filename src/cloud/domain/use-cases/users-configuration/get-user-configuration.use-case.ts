/*
 * Fetches a user's configuration through the users-configuration repository; the result type has
 * no null, so a failure can only show as a rejected promise the caller handles.
 */
import type { UserConfigurationEntity } from '../../entities/general/user-configuration.entity';
import type { GetUserConfigurationParams } from '../../params/users-configuration/get-user-configuration.params';
import type { UsersConfigurationRepository } from '../../repositories/users-configuration.repository';

export class GetUserConfigurationUsecase {
  constructor(private readonly repository: UsersConfigurationRepository) {}

  run(params: GetUserConfigurationParams): Promise<UserConfigurationEntity> {
    return this.repository.getUserConfiguration(params);
  }
}
