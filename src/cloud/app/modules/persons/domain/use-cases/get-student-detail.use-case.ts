/*
 * Fetches one pupil's record through the repository, with the enrolment id taken from the
 * parameters and the promise returned untouched.
 */
import type { StudentPersonsEntity } from '../entities/student-persons.entity';
import type { GetStudentDetailParams } from '../params/get-student-detail.params';
import type { PersonsCoreRepository } from '../persons-core.repository';

export class GetStudentDetailUseCase {
  constructor(private readonly repository: PersonsCoreRepository) {}

  run(params: GetStudentDetailParams): Promise<StudentPersonsEntity> {
    return this.repository.getStudentDetail(params);
  }
}
