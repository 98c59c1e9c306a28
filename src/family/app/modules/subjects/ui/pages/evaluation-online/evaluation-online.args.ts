import type { EvaluationOnlineSubjectEntity } from '../../../domain/entities/subject-activity.entity';

/** What the online exam page opens with: the exam of the feed. */
export class EvaluationOnlineArgs {
  constructor(readonly evaluation: EvaluationOnlineSubjectEntity) {}
}
