import { CourseOldEntity } from '../old/course-old.entity';
import { UserRecipientEntity, type UserRecipientArgs, type UserRecipientFields } from './user-recipient.entity';

export interface StudentRecipientDetailFields extends UserRecipientFields {
  readonly enrolledId: number;
  readonly course: CourseOldEntity;
}

export interface StudentRecipientDetailEntity extends StudentRecipientDetailFields {}
/** A pupil picked as recipient (directly or through its family), with its course. */
export class StudentRecipientDetailEntity extends UserRecipientEntity {
  /** A pupil's role key is always empty; enrolment 0 and the empty course unless given. */
  constructor(
    fields: Omit<UserRecipientArgs, 'role'> & Partial<Pick<StudentRecipientDetailFields, 'enrolledId' | 'course'>> = {},
  ) {
    super({ ...fields, role: '' });
    Object.assign(this, { enrolledId: fields.enrolledId ?? 0, course: fields.course ?? CourseOldEntity.empty });
  }
}
