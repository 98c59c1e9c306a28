import type { StudentRecipientDetailEntity } from '@cloud/domain/entities/recipient/student-recipient-detail.entity';
import { RecipientType } from '@cloud/domain/types/recipient-type';

/** One pupil chosen for a withdrawal; two checks are the same pupil when their ids are equal. */
export class RecipientCheck {
  constructor(
    /** The pupil's role in the current school. */
    readonly id: number,
    readonly detail: StudentRecipientDetailEntity,
    readonly type: RecipientType = RecipientType.student,
  ) {}
}
