import type { CourseOldEntity } from '../old/course-old.entity';
import { UserRecipientEntity, type UserRecipientFields } from './user-recipient.entity';

export interface GroupRecipientDetailFields extends UserRecipientFields {
  readonly group: CourseOldEntity;
}

export interface GroupRecipientDetailEntity extends GroupRecipientDetailFields {}
/** A member of a group; the group stands in as a course whose numeric identifier is the group's. */
export class GroupRecipientDetailEntity extends UserRecipientEntity {
  constructor(fields: Pick<GroupRecipientDetailFields, 'group' | 'roleId'>) {
    super({ roleId: fields.roleId });
    Object.assign(this, { group: fields.group });
  }
}
