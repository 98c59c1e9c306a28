import type { CourseOldEntity } from '../old/course-old.entity';
import { UserRecipientEntity, type UserRecipientFields } from './user-recipient.entity';

export interface FamilyRecipientDetailFields extends UserRecipientFields {
  readonly course: CourseOldEntity;
}

export interface FamilyRecipientDetailEntity extends FamilyRecipientDetailFields {}
/** A family member picked through a pupil; `roleId` is the pupil's role identifier. */
export class FamilyRecipientDetailEntity extends UserRecipientEntity {
  constructor(fields: Pick<FamilyRecipientDetailFields, 'course' | 'roleId'>) {
    super({ roleId: fields.roleId });
    Object.assign(this, { course: fields.course });
  }
}
