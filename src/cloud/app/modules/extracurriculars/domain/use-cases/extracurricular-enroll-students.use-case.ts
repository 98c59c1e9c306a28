/*
 * Hands an enrolment to the repository and returns its promise untouched, so a false answer or a
 * rejection reaches the caller.
 */
import type { ExtracurricularsCoreRepository } from '../extracurriculars-core.repository';
import type { ExtracurricularEnrollStudentsParams } from '../params/extracurricular-enroll-students.params';

export class ExtracurricularEnrollStudentsUseCase {
  constructor(private readonly repository: ExtracurricularsCoreRepository) {}

  run(params: ExtracurricularEnrollStudentsParams): Promise<boolean> {
    return this.repository.enrollStudents(params);
  }
}
