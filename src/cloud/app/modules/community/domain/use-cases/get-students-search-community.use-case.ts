/*
 * Forwards a student search to the community repository, where the method is searchStudents, and
 * returns its promise without checking the parameters or handling failures.
 */
import type { CommunityCoreRepository } from '../community-core.repository';
import type { GetStudentsSearchCommunityParams } from '../params/get-students-search-community.params';
import type { CommunityUsersEntity } from '../entities/community-users.entity';

export class GetStudentsSearchCommunityUseCase {
  constructor(private readonly repository: CommunityCoreRepository) {}

  run(params: GetStudentsSearchCommunityParams): Promise<CommunityUsersEntity> {
    return this.repository.searchStudents(params);
  }
}
