/*
 * Passes a request for a pupil's courses to the repository and returns its promise untouched, so a
 * failure reaches the caller as a rejection.
 */
import type { CourseEntity } from '@cloud/domain/entities/school/course.entity';
import type { CommunityRepository } from '../community.repository';
import type { GetStudentCoursesParams } from '../params/get-student-courses.params';

export class GetStudentCoursesUseCase {
  constructor(private readonly repository: CommunityRepository) {}

  run(params: GetStudentCoursesParams): Promise<CourseEntity[]> {
    return this.repository.getStudentCourses(params);
  }
}
