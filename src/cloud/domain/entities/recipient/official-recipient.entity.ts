/*
 * Carries a staff member's display data and optional role identifier to the user recipient
 * constructor, adding no state of its own.
 */
import { UserRecipientEntity, type UserRecipientFields } from './user-recipient.entity';

export interface OfficialRecipientFields
  extends Pick<UserRecipientFields, 'initials' | 'lastName' | 'name' | 'photo' | 'role'> {
  readonly roleId?: number;
}

/** A staff member picked as recipient. */
export class OfficialRecipientEntity extends UserRecipientEntity {
  constructor(fields: OfficialRecipientFields) {
    super(fields);
  }
}
