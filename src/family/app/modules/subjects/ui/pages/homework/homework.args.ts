import type { HomeworkSubjectEntity } from '../../../domain/entities/subject-activity.entity';
import { NO_TASK_ORIGIN, taskAddress, type SubjectTaskArgs, type SubjectTaskOrigin } from '../subject-task-origin';

/** What the homework page opens with: the homework of the feed, and the pupil and subject it was shown for. */
export class HomeworkArgs implements SubjectTaskArgs {
  constructor(
    readonly homework: HomeworkSubjectEntity,
    readonly origin: SubjectTaskOrigin = NO_TASK_ORIGIN,
  ) {}

  get activityId(): string {
    return this.homework.id;
  }

  /** The page's address: what a reload builds the page again from. */
  address(path: string): string {
    return taskAddress(path, this);
  }
}
