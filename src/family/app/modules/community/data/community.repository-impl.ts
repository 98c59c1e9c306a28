/*
 * Turns the service's two answers into entities for the use cases. Each method sends the request,
 * unwraps the body and decodes it inside one guardedRequest callback, so a failure at any of these
 * steps passes through the same guard.
 */
import { CommunityUsersEntity } from '@cloud/app/modules/community/domain/entities/community-users.entity';
import { guardedRequest, resultAsList, resultAsObject } from '@cloud/data/repositories/answer-members';
import { CourseEntity } from '@cloud/domain/entities/school/course.entity';
import { CommunityRepository } from '../domain/community.repository';
import type { GetStudentCoursesParams } from '../domain/params/get-student-courses.params';
import type { GetStudentsByCourseParams } from '../domain/params/get-students-by-course.params';
import type { CommunityService } from './community.service';

/**
 * Both methods hand this one name to the unwrapping helpers, so it does not tell which of the two
 * requests an answer belongs to.
 */
const RECORD = 'CommunityCoursesAnswer';

/** Unwraps "result"; a record that does not decode fails the answer as a server-response error. */
export class CommunityRepositoryImpl extends CommunityRepository {
  constructor(private readonly service: CommunityService) {
    super();
  }

  getStudentCourses(params: GetStudentCoursesParams): Promise<CourseEntity[]> {
    // This answer is a list, and fromJson is passed along to decode its records.
    return guardedRequest(async () => resultAsList((await this.service.getStudentCourses(params)).data, RECORD, CourseEntity.fromJson));
  }

  getStudentsByCourse(params: GetStudentsByCourseParams): Promise<CommunityUsersEntity> {
    // This answer is a single object, unwrapped first and then decoded as a whole.
    return guardedRequest(async () => CommunityUsersEntity.fromJson(resultAsObject((await this.service.getStudentsByCourse(params)).data, RECORD)));
  }
}
