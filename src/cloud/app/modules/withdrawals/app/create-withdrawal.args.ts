import type { RecipientCheck } from '../domain/entities/recipient-check';
import type { WithdrawalEntity } from '../domain/entities/withdrawal.entity';

/** What the withdrawal form opens with: the pupils, and the withdrawal to edit (none to create one). */
export class CreateWithdrawalArgs {
  readonly students: readonly RecipientCheck[];
  readonly withdrawal: WithdrawalEntity | null;

  constructor(fields: { readonly students?: readonly RecipientCheck[]; readonly withdrawal?: WithdrawalEntity | null } = {}) {
    this.students = fields.students ?? [];
    this.withdrawal = fields.withdrawal ?? null;
  }

  copyWith(students: readonly RecipientCheck[]): CreateWithdrawalArgs {
    return new CreateWithdrawalArgs({ students, withdrawal: this.withdrawal });
  }
}
