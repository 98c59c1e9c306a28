import { JsonReader, type JsonObject } from '@package/utils/json';

export interface CreatorWithdrawalFields {
  readonly roleId: string;
  readonly name: string;
  readonly lastName: string;
  readonly secondLastName: string;
}

export interface CreatorWithdrawalEntity extends CreatorWithdrawalFields {}
/** Who created a withdrawal. */
export class CreatorWithdrawalEntity {
  constructor(fields: Partial<CreatorWithdrawalFields> = {}) {
    Object.assign(this, { roleId: fields.roleId ?? '', name: fields.name ?? '', lastName: fields.lastName ?? '', secondLastName: fields.secondLastName ?? '' });
  }

  static fromJson(json: JsonObject): CreatorWithdrawalEntity {
    const r = JsonReader.of(json, 'CreatorWithdrawalEntity');
    // Sent but not kept; they must still be texts.
    for (const key of ['foto', 'iniciales', 'rol', 'rol_label']) r.text(key);
    return new CreatorWithdrawalEntity({ roleId: r.text('rol_id'), name: r.text('nombre'), lastName: r.text('apellido'), secondLastName: r.text('apellido_dos') });
  }

  /** Name and both surnames, always with both blanks (an empty second surname leaves a trailing one). */
  get fullName(): string {
    return `${this.name} ${this.lastName} ${this.secondLastName}`;
  }
}
