import type { RecipientType } from '../../types/recipient-type';
import type { UserRecipientEntity } from './user-recipient.entity';

/** One entry of a recipient selection. */
export class RecipientEntity {
  /** The person's role identifier, as it travels in "individuales", "cc" and "cco". */
  readonly id: number;
  /** The course (or special course) through which the person was picked; a group member's group. */
  readonly courseId: number | null;
  /** Family entries: the pupil through whom the member was picked (the pupil's own for the pupil). */
  readonly studentRoleId: number | null;
  /** Teacher entries: the pupil whose teacher this is; 0 when picked by course. */
  readonly teacherStudentRoleId: number | null;
  readonly type: RecipientType;
  /** Absent for staff entries read from JSON. */
  readonly user: UserRecipientEntity | null;

  constructor(args: {
    id: number;
    type: RecipientType;
    courseId?: number | null;
    studentRoleId?: number | null;
    teacherStudentRoleId?: number | null;
    user?: UserRecipientEntity | null;
  }) {
    this.id = args.id;
    this.type = args.type;
    this.courseId = args.courseId ?? null;
    this.studentRoleId = args.studentRoleId ?? null;
    this.teacherStudentRoleId = args.teacherStudentRoleId ?? null;
    this.user = args.user ?? null;
  }
}
