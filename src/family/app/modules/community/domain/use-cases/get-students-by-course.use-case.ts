/*
 * Passes a request for one course's pupils to the repository. Nothing is caught or changed here,
 * so the caller gets both the result and any rejection.
 */
import type { CommunityUsersEntity } from '@cloud/app/modules/community/domain/entities/community-users.entity';
import type { CommunityRepository } from '../community.repository';
import type { GetStudentsByCourseParams } from '../params/get-students-by-course.params';

export class GetStudentsByCourseUseCase {
  constructor(private readonly repository: CommunityRepository) {}

  run(params: GetStudentsByCourseParams): Promise<CommunityUsersEntity> {
    return this.repository.getStudentsByCourse(params);
  }
}
