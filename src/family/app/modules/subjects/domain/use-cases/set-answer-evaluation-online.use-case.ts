/*
 * Stores one exam answer through the repository, one question per call; the boolean comes back as
 * the repository gave it.
 */
import type { SetAnswerEvaluationOnlineParams } from '../params/set-answer-evaluation-online.params';
import type { SubjectRepository } from '../subject.repository';

export class SetAnswerEvaluationOnlineUseCase {
  constructor(readonly repository: SubjectRepository) {}

  run(params: SetAnswerEvaluationOnlineParams): Promise<boolean> {
    return this.repository.setAnswerEvaluationOnline(params);
  }
}
