/*
 * Hands the request for officials to the community repository with its parameters untouched, and
 * returns the promise without handling its failures.
 */
import type { CommunityCoreRepository } from '../community-core.repository';
import type { ALMParams } from '@package/core/http/alm-params';
import type { CommunityUsersEntity } from '../entities/community-users.entity';

export class GetOfficialsCommunityUseCase {
  constructor(private readonly repository: CommunityCoreRepository) {}

  run(params: ALMParams): Promise<CommunityUsersEntity> {
    return this.repository.getOfficials(params);
  }
}
