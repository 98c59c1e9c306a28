import { JsonReader, type JsonObject } from '@package/utils/json';

export interface PersonRecipientMessageFields {
  /** The server sends it as a number or as text; kept as text. */
  readonly roleId: string;
  readonly name: string;
  readonly surname: string;
  readonly secondSurname: string;
  readonly photo: string;
  /** Picture address; only a view that builds a person itself sets it. */
  readonly avatar: string;
  readonly initials: string;
  readonly role: string;
  readonly roleLabel: string;
  readonly selected: boolean;
}

export interface PersonRecipientMessageEntity extends PersonRecipientMessageFields {}
/** A person a message names: a recipient, a related child, a staff recipient. */
export class PersonRecipientMessageEntity {
  constructor(fields: PersonRecipientMessageFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PersonRecipientMessageEntity {
    return new PersonRecipientMessageEntity(PersonRecipientMessageEntity.readFields(JsonReader.of(json, 'PersonRecipientMessageEntity')));
  }

  /** The person fields, for records that extend this one. */
  static readFields(r: JsonReader): PersonRecipientMessageFields {
    // Not kept, but a wrong type there means the answer is not what it claims to be.
    r.text('relacion');
    const role = r.text('rol');
    return {
      roleId: r.textForm('rol_id'),
      name: r.text('nombre'),
      surname: r.text('apellido'),
      secondSurname: r.text('apellido_dos'),
      photo: r.text('foto'),
      avatar: '',
      initials: r.text('iniciales'),
      role,
      roleLabel: r.text(r.pick('rol_label', 'rol')),
      selected: r.bool('seleccionado'),
    };
  }

  /** The picture when there is one, else the initials. */
  get avatarPath(): string {
    return this.avatar !== '' ? this.avatar : this.initials;
  }
}
