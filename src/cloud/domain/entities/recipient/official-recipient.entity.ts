import { UserRecipientEntity } from './user-recipient.entity';

/** A staff member picked as recipient. */
export class OfficialRecipientEntity extends UserRecipientEntity {
  constructor(initials: string, lastName: string, name: string, photo: string, role: string, options: { roleId?: number } = {}) {
    super({ initials, lastName, name, photo, role, roleId: options.roleId ?? 0 });
  }
}
