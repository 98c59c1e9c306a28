import { UserRecipientEntity } from './user-recipient.entity';

export interface OfficialRecipientFields
  extends Pick<UserRecipientEntity, 'initials' | 'lastName' | 'name' | 'photo' | 'role'> {
  readonly roleId?: number;
}

/** A staff member picked as recipient. */
export class OfficialRecipientEntity extends UserRecipientEntity {
  constructor(fields: OfficialRecipientFields) {
    super(fields);
  }
}
