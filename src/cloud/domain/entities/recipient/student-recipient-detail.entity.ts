import { CourseOldEntity } from '../old/course-old.entity';
import { UserRecipientEntity } from './user-recipient.entity';

/** A pupil picked as recipient (directly or through its family), with its course. */
export class StudentRecipientDetailEntity extends UserRecipientEntity {
  readonly enrolledId: number;
  readonly course: CourseOldEntity;

  constructor(
    args: {
      course?: CourseOldEntity;
      enrolledId?: number;
      initials?: string;
      lastName?: string;
      name?: string;
      photo?: string;
      roleId?: number;
    } = {},
  ) {
    super({ ...args, role: '' });
    this.enrolledId = args.enrolledId ?? 0;
    this.course = args.course ?? CourseOldEntity.empty;
  }
}
