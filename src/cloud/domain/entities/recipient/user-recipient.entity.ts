export interface UserRecipientFields {
  readonly roleId: number;
  /** The person's role key, as the server writes roles. */
  readonly role: string;
  readonly name: string;
  readonly lastName: string;
  /** Always empty: no constructor fills it. */
  readonly secondLastName: string;
  readonly photo: string;
  /** Shown when there is no photo. */
  readonly initials: string;
}

/** What the detail records may pass on; the second last name is never among it. */
export type UserRecipientArgs = Partial<Omit<UserRecipientFields, 'secondLastName'>>;

export interface UserRecipientEntity extends UserRecipientFields {}
/** The person detail of a recipient selection entry. */
export class UserRecipientEntity {
  /** Every field left out is 0 or empty. */
  protected constructor(fields: UserRecipientArgs) {
    Object.assign(this, {
      roleId: fields.roleId ?? 0,
      role: fields.role ?? '',
      name: fields.name ?? '',
      lastName: fields.lastName ?? '',
      secondLastName: '',
      photo: fields.photo ?? '',
      initials: fields.initials ?? '',
    });
  }

  get fullName(): string {
    return `${this.name} ${this.lastName} ${this.secondLastName}`.trim();
  }
}
