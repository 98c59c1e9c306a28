/*
 * Loads an exam's questions together with the pupil's answers through the repository; the list's
 * order is kept, and a rejected promise reaches the caller as it is.
 */
import type { EvaluationOnlineQuestionEntity } from '../entities/evaluation-online-question.entity';
import type { GetQuestionsEvaluationOnlineParams } from '../params/get-questions-evaluation-online.params';
import type { SubjectRepository } from '../subject.repository';

export class GetQuestionsEvaluationOnlineUseCase {
  constructor(readonly repository: SubjectRepository) {}

  run(params: GetQuestionsEvaluationOnlineParams): Promise<EvaluationOnlineQuestionEntity[]> {
    return this.repository.getQuestionsEvaluationOnline(params);
  }
}
