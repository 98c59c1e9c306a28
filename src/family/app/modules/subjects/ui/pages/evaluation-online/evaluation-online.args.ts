import type { EvaluationOnlineSubjectEntity } from '../../../domain/entities/subject-activity.entity';
import { NO_TASK_ORIGIN, taskAddress, type SubjectTaskArgs, type SubjectTaskOrigin } from '../subject-task-origin';

/** What the online exam page opens with: the exam of the feed, and the pupil and subject it was shown for. */
export class EvaluationOnlineArgs implements SubjectTaskArgs {
  constructor(
    readonly evaluation: EvaluationOnlineSubjectEntity,
    readonly origin: SubjectTaskOrigin = NO_TASK_ORIGIN,
  ) {}

  get activityId(): string {
    return this.evaluation.id;
  }

  /** The page's address: what a reload builds the page again from. */
  address(path: string): string {
    return taskAddress(path, this);
  }
}
