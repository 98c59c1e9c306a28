/*
 * Declares the two requests the use cases depend on, apart from how they are sent. Being an
 * abstract class and not an interface, it exists at run time and can serve as the container's
 * token.
 */
import type { CommunityUsersEntity } from '@cloud/app/modules/community/domain/entities/community-users.entity';
import type { CourseEntity } from '@cloud/domain/entities/school/course.entity';
import type { GetStudentCoursesParams } from './params/get-student-courses.params';
import type { GetStudentsByCourseParams } from './params/get-students-by-course.params';

export abstract class CommunityRepository {
  abstract getStudentCourses(params: GetStudentCoursesParams): Promise<CourseEntity[]>;
  abstract getStudentsByCourse(params: GetStudentsByCourseParams): Promise<CommunityUsersEntity>;
}
