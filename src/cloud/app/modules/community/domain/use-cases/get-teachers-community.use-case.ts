/*
 * Forwards a request for teachers to the community repository unchanged; the returned promise is
 * the repository's own, so its rejections are left to the caller.
 */
import type { CommunityCoreRepository } from '../community-core.repository';
import type { GetTeachersCommunityParams } from '../params/get-teachers-community.params';
import type { CommunityUsersEntity } from '../entities/community-users.entity';

export class GetTeachersCommunityUseCase {
  constructor(private readonly repository: CommunityCoreRepository) {}

  run(params: GetTeachersCommunityParams): Promise<CommunityUsersEntity> {
    return this.repository.getTeachers(params);
  }
}
