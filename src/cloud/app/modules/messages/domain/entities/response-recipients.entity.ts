import type { PersonRecipientEntity } from '../../../../../domain/entities/recipient/person-recipient.entity';
import type { StudentResponseEntity } from './student-response.entity';

/** Whom a family may write to: each child with its teachers, and the school's staff. */
export class ResponseRecipientsEntity {
  readonly students: readonly StudentResponseEntity[];
  readonly officials: readonly PersonRecipientEntity[];

  constructor(fields: { students?: readonly StudentResponseEntity[]; officials?: readonly PersonRecipientEntity[] } = {}) {
    this.students = fields.students ?? [];
    this.officials = fields.officials ?? [];
  }
}
