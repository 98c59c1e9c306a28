import { CourseOldEntity } from '../old/course-old.entity';
import { UserRecipientEntity } from './user-recipient.entity';

/** A teacher picked as recipient, with the course through which it was picked. */
export class TeacherRecipientDetailEntity extends UserRecipientEntity {
  readonly course: CourseOldEntity;

  constructor(
    args: {
      course?: CourseOldEntity;
      initials?: string;
      lastName?: string;
      name?: string;
      photo?: string;
      role?: string;
      roleId?: number;
    } = {},
  ) {
    super(args);
    this.course = args.course ?? CourseOldEntity.empty;
  }
}
