/*
 * Asks the community repository's getUser for one person and returns that promise directly, with
 * no check of the parameters and no error handling.
 */
import type { CommunityCoreRepository } from '../community-core.repository';
import type { GetUserCommunityParams } from '../params/get-user-community.params';
import type { CommunityUserEntity } from '../entities/community-user.entity';

export class GetUserCommunityUseCase {
  constructor(private readonly repository: CommunityCoreRepository) {}

  run(params: GetUserCommunityParams): Promise<CommunityUserEntity> {
    return this.repository.getUser(params);
  }
}
