import type { SelfAssessedSubjectEntity } from '../../../domain/entities/subject-activity.entity';

/** What the quiz page opens with: the quiz of the feed. */
export class TakeSelfassessedArgs {
  constructor(readonly selfAssessed: SelfAssessedSubjectEntity) {}
}
