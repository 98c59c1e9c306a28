import type { PostSubjectEntity } from '../../../domain/entities/subject-activity.entity';
import { NO_TASK_ORIGIN, taskAddress, type SubjectTaskArgs, type SubjectTaskOrigin } from '../subject-task-origin';

/** What the post thread opens with: the post of the feed, and the pupil and subject it was shown for. */
export class MessageArgs implements SubjectTaskArgs {
  constructor(
    readonly post: PostSubjectEntity,
    readonly origin: SubjectTaskOrigin = NO_TASK_ORIGIN,
  ) {}

  get activityId(): string {
    return this.post.id;
  }

  /** The page's address: what a reload builds the page again from. */
  address(path: string): string {
    return taskAddress(path, this);
  }
}
