/*
 * Submits the answer to the current quiz question and returns where the quiz now stands, so the
 * caller can go on without a second request.
 */
import type { SelfAssessedSubjectDetailEntity } from '../entities/self-assessed-subject-detail.entity';
import type { SetQuestionSelfAssessedParams } from '../params/set-question-self-assessed.params';
import type { SubjectRepository } from '../subject.repository';

export class SetQuestionSelftAssessedUseCase {
  constructor(readonly repository: SubjectRepository) {}

  run(params: SetQuestionSelfAssessedParams): Promise<SelfAssessedSubjectDetailEntity> {
    return this.repository.setSelfAssessedAnswer(params);
  }
}
