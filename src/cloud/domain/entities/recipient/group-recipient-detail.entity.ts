import type { CourseOldEntity } from '../old/course-old.entity';
import { UserRecipientEntity } from './user-recipient.entity';

/** A member of a group; the group stands in as a course whose numeric identifier is the group's. */
export class GroupRecipientDetailEntity extends UserRecipientEntity {
  readonly group: CourseOldEntity;

  constructor(group: CourseOldEntity, roleId: number) {
    super({ roleId });
    this.group = group;
  }
}
