/*
 * Reads a relative's record, including the pupils tied to it, and writes the body that sends it
 * back. The shared personal data comes from UserEntity.readFields; only the role, the tie and the
 * pupils are added here. Pupils are read as full records but sent as bare identifiers.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { StudentPersonsEntity } from './student-persons.entity';
import { UserEntity, type UserFields } from './user.entity';

export interface FamiliarFields extends UserFields {
  readonly roleId: string;
  /** Identifier of the family tie, sent back as "vinculo_id". */
  readonly relation: string;
  readonly students: readonly StudentPersonsEntity[];
}

export interface FamiliarEntity extends FamiliarFields {}
/** A relative's record. */
export class FamiliarEntity extends UserEntity {
  constructor(fields: FamiliarFields) {
    super(fields);
  }

  static override fromJson(json: JsonObject): FamiliarEntity {
    const r = JsonReader.of(json, 'FamiliarEntity');
    // These three reads discard their values; they only make the record fail when a value has the
    // wrong type.
    r.text('tutor_id');
    r.bool('es_responsable_financiero');
    r.bool('es_responsable_academico');
    return new FamiliarEntity({
      ...UserEntity.readFields(json, 'FamiliarEntity'),
      roleId: r.text('rol_id'),
      relation: r.text('relacion'),
      students: r.objectList(r.pick('estudiantes', 'estudiante'), StudentPersonsEntity.fromJson),
    });
  }

  /**
   * Unlike the pupil's toJson, this keeps empty texts in the body: a relative without an email
   * sends "email" as an empty text.
   */
  toJson(): JsonObject {
    return {
      tipo_documento_id: this.documentType.id,
      dni: this.documentNumber,
      nombre: this.name,
      apellido: this.surname,
      apellido_dos: this.secondSurname,
      foto: this.photo,
      email: this.email,
      direccion: this.address,
      telefono: this.phone,
      vinculo_id: this.relation,
      codigo_interno: this.internalCode,
      estudiantes: this.students.map((student) => student.id),
    };
  }
}
