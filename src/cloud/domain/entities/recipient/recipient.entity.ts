import type { RecipientType } from '../../types/recipient-type';
import type { UserRecipientEntity } from './user-recipient.entity';

export interface RecipientFields {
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
}

export interface RecipientEntity extends RecipientFields {}
/** One entry of a recipient selection. */
export class RecipientEntity {
  /** Identifier and type are required; what is left out is null. */
  constructor(fields: Pick<RecipientFields, 'id' | 'type'> & Partial<RecipientFields>) {
    Object.assign(this, {
      id: fields.id,
      courseId: fields.courseId ?? null,
      studentRoleId: fields.studentRoleId ?? null,
      teacherStudentRoleId: fields.teacherStudentRoleId ?? null,
      type: fields.type,
      user: fields.user ?? null,
    });
  }
}
