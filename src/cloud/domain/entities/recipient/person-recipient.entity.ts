/*
 * Reads a person offered in a recipient picker and gives out changed copies instead of altering
 * the record. JSON passes through a lenient reader into the constructor, which assigns the fields
 * that the merged interface types. The pupil link and tick state do not come from the JSON: they
 * start at -1 and false, and copyWith sets them later.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { SubjectRecipientEntity } from './subject-recipient.entity';

export interface PersonRecipientFields {
  readonly roleId: number;
  readonly name: string;
  readonly lastName: string;
  readonly secondLastName: string;
  readonly photo: string;
  readonly initials: string;
  readonly userId: number;
  readonly role: string;
  readonly roleLabel: string;
  readonly subjects: readonly SubjectRecipientEntity[];
  /** The pupil the person is offered as teacher of; -1 when not tied to a pupil. */
  readonly studentId: number;
  /** Tick state in the picker. */
  readonly selected: boolean;
}

export interface PersonRecipientEntity extends PersonRecipientFields {}
/** A person offered for selection as recipient. */
export class PersonRecipientEntity {
  constructor(fields: PersonRecipientFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PersonRecipientEntity {
    const r = JsonReader.of(json, 'PersonRecipientEntity', 'lenient');
    return new PersonRecipientEntity({
      roleId: r.int('rol_id'),
      name: r.text('nombre'),
      lastName: r.text('apellido'),
      secondLastName: r.text('apellido_dos'),
      photo: r.text('foto'),
      initials: r.text('iniciales'),
      userId: r.int('usuario_id'),
      role: r.text('rol'),
      roleLabel: r.text('rol_label'),
      subjects: r.objectList('materias', SubjectRecipientEntity.fromJson),
      studentId: -1,
      selected: false,
    });
  }

  /**
   * The spread takes own fields, so getters are not copied. Leave a key out to keep its value: one
   * present as undefined would overwrite it.
   */
  copyWith(changes: { selected?: boolean; studentId?: number }): PersonRecipientEntity {
    return new PersonRecipientEntity({ ...this, ...changes });
  }

  get fullName(): string {
    // The trim removes the space left by an empty last part, so "Luis", "Mora" and "" give "Luis
    // Mora".
    return `${this.name} ${this.lastName} ${this.secondLastName}`.trim();
  }
}
