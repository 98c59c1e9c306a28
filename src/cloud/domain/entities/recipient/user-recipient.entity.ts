/** The person detail of a recipient selection entry. */
export class UserRecipientEntity {
  readonly roleId: number;
  /** The person's role key, as the server writes roles. */
  readonly role: string;
  readonly name: string;
  readonly lastName: string;
  /** Always empty: no constructor fills it. */
  readonly secondLastName: string = '';
  readonly photo: string;
  /** Shown when there is no photo. */
  readonly initials: string;

  protected constructor(fields: {
    roleId?: number;
    role?: string;
    name?: string;
    lastName?: string;
    photo?: string;
    initials?: string;
  }) {
    this.roleId = fields.roleId ?? 0;
    this.role = fields.role ?? '';
    this.name = fields.name ?? '';
    this.lastName = fields.lastName ?? '';
    this.photo = fields.photo ?? '';
    this.initials = fields.initials ?? '';
  }

  get fullName(): string {
    return `${this.name} ${this.lastName} ${this.secondLastName}`.trim();
  }
}
