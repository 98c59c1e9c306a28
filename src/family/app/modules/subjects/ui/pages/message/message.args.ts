import type { PostSubjectEntity } from '../../../domain/entities/subject-activity.entity';

/** What the post thread opens with: the post of the feed. */
export class MessageArgs {
  constructor(readonly post: PostSubjectEntity) {}
}
