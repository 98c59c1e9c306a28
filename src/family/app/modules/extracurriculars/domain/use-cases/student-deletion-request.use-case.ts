/*
 * Forwards a removal request to the repository and gives its answer back, leaving any failure for
 * the caller to handle.
 */
import type { ExtracurricularsRepository } from '../extracurriculars.repository';
import type { StudentDeletionRequestParams } from '../params/student-deletion-request.params';

export class StudentDeletionRequestUseCase {
  constructor(private readonly repository: ExtracurricularsRepository) {}

  run(params: StudentDeletionRequestParams): Promise<boolean> {
    return this.repository.studentDeletionRequest(params);
  }
}
