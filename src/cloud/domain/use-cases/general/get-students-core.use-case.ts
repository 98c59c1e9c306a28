/*
 * Fetches students as course entries; the repository method behind it is the plain `getStudents`,
 * so a change there reaches this use case directly.
 */
import type { StudentCourseEntity } from '../../entities/users/student-course.entity';
import type { GetStudentsCoreParams } from '../../params/general/get-students-core.params';
import type { GeneralRepository } from '../../repositories/general.repository';

export class GetStudentsCoreUseCase {
  constructor(private readonly repository: GeneralRepository) {}

  run(params: GetStudentsCoreParams): Promise<StudentCourseEntity[]> {
    return this.repository.getStudents(params);
  }
}
