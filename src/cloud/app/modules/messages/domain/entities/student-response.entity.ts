/*
 * Turns the server's record of a child into an immutable-typed entity, decoding the nested
 * teachers through their own entity's `fromJson`.
 */
import { PersonRecipientEntity } from '../../../../../domain/entities/recipient/person-recipient.entity';
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface StudentResponseFields {
  readonly enrolmentId: number;
  readonly roleId: number;
  readonly name: string;
  readonly surname: string;
  readonly secondSurname: string;
  readonly initials: string;
  readonly photo: string;
  readonly teachers: readonly PersonRecipientEntity[];
}

export interface StudentResponseEntity extends StudentResponseFields {}
/** One enrolled child of the family with the teachers the family may write to. */
export class StudentResponseEntity {
  constructor(fields: StudentResponseFields) {
    // The merged interface only declares the fields; this copy is what puts them on the instance.
    Object.assign(this, fields);
  }

  /**
   * An absent text such as `apellido` reads as an empty string, while a malformed record throws
   * `JsonDecodeError`.
   */
  static fromJson(json: JsonObject): StudentResponseEntity {
    const r = JsonReader.of(json, 'StudentResponseEntity');
    return new StudentResponseEntity({
      enrolmentId: r.int('inscripto_id'),
      roleId: r.int('rol_id'),
      name: r.text('nombre'),
      surname: r.text('apellido'),
      secondSurname: r.text('apellido_dos'),
      initials: r.text('iniciales'),
      photo: r.text('foto'),
      teachers: r.objectList('profesores', PersonRecipientEntity.fromJson),
    });
  }

  /**
   * The copy is shallow: both children share the same `teachers` array.
   */
  copyWith(): StudentResponseEntity {
    return new StudentResponseEntity({ ...this });
  }
}
