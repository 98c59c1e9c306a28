import type { HomeworkSubjectEntity } from '../../../domain/entities/subject-activity.entity';

/** What the homework page opens with: the homework of the feed. */
export class HomeworkArgs {
  constructor(readonly homework: HomeworkSubjectEntity) {}
}
