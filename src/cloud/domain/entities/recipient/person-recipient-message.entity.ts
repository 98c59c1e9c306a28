import { JsonReader, type JsonObject } from '@package/utils/json';

export interface PersonRecipientMessageFields {
  readonly roleId: number;
  readonly name: string;
  readonly lastName: string;
  readonly secondLastName: string;
  readonly photo: string;
  readonly initials: string;
  readonly role: string;
  readonly roleLabel: string;
  readonly selected: boolean;
}

export interface PersonRecipientMessageEntity extends PersonRecipientMessageFields {}
/** A recipient person of a sent message. */
export class PersonRecipientMessageEntity {
  constructor(fields: PersonRecipientMessageFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PersonRecipientMessageEntity {
    return new PersonRecipientMessageEntity(
      PersonRecipientMessageEntity.readFields(JsonReader.of(json, 'PersonRecipientMessageEntity', 'lenient')),
    );
  }

  /** The person fields, for records that extend this one; never selected when read. */
  static readFields(r: JsonReader): PersonRecipientMessageFields {
    return {
      roleId: r.int('rol_id'),
      name: r.text('nombre'),
      lastName: r.text('apellido'),
      secondLastName: r.text('apellido_dos'),
      photo: r.text('foto'),
      initials: r.text('iniciales'),
      role: r.text('rol'),
      roleLabel: r.text('rol_label'),
      selected: false,
    };
  }
}
