import type { SelfAssessedSubjectEntity } from '../../../domain/entities/subject-activity.entity';
import { NO_TASK_ORIGIN, taskAddress, type SubjectTaskArgs, type SubjectTaskOrigin } from '../subject-task-origin';

/** What the quiz page opens with: the quiz of the feed, and the pupil and subject it was shown for. */
export class TakeSelfassessedArgs implements SubjectTaskArgs {
  constructor(
    readonly selfAssessed: SelfAssessedSubjectEntity,
    readonly origin: SubjectTaskOrigin = NO_TASK_ORIGIN,
  ) {}

  get activityId(): string {
    return this.selfAssessed.id;
  }

  /** The page's address: what a reload builds the page again from. */
  address(path: string): string {
    return taskAddress(path, this);
  }
}
