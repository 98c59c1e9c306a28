import { CourseOldEntity } from '../old/course-old.entity';
import { UserRecipientEntity, type UserRecipientArgs, type UserRecipientFields } from './user-recipient.entity';

export interface TeacherRecipientDetailFields extends UserRecipientFields {
  readonly course: CourseOldEntity;
}

export interface TeacherRecipientDetailEntity extends TeacherRecipientDetailFields {}
/** A teacher picked as recipient, with the course through which it was picked. */
export class TeacherRecipientDetailEntity extends UserRecipientEntity {
  /** Without a course, the empty one. */
  constructor(fields: UserRecipientArgs & Partial<Pick<TeacherRecipientDetailFields, 'course'>> = {}) {
    super(fields);
    Object.assign(this, { course: fields.course ?? CourseOldEntity.empty });
  }
}
