import { JsonReader, type JsonObject } from '@package/utils/json';

/** A recipient person of a sent message. */
export class PersonRecipientMessageEntity {
  readonly roleId: number;
  readonly name: string;
  readonly lastName: string;
  readonly secondLastName: string;
  readonly photo: string;
  readonly initials: string;
  readonly role: string;
  readonly roleLabel: string;
  readonly selected: boolean;

  constructor(r: JsonReader) {
    this.roleId = r.int('rol_id');
    this.name = r.text('nombre');
    this.lastName = r.text('apellido');
    this.secondLastName = r.text('apellido_dos');
    this.photo = r.text('foto');
    this.initials = r.text('iniciales');
    this.role = r.text('rol');
    this.roleLabel = r.text('rol_label');
    this.selected = false;
  }

  static fromJson(json: JsonObject): PersonRecipientMessageEntity {
    return new PersonRecipientMessageEntity(JsonReader.of(json, 'PersonRecipientMessageEntity', 'lenient'));
  }
}
