import type { CourseOldEntity } from '../old/course-old.entity';
import { UserRecipientEntity } from './user-recipient.entity';

/** A family member picked through a pupil; `roleId` is the pupil's role identifier. */
export class FamilyRecipientDetailEntity extends UserRecipientEntity {
  readonly course: CourseOldEntity;

  constructor(course: CourseOldEntity, roleId: number) {
    super({ roleId });
    this.course = course;
  }
}
