/*
 * Decodes one pupil of a withdrawal and writes the pupil back under the keys a request uses. The
 * two directions are not mirror images: the enrolment is read from `id` but written as
 * `inscripto_id`, and the surname, role and answer code are not written at all. Output of toJson
 * therefore cannot be fed back to fromJson without losing data.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { EnrrolledCourseWithdrawalEntity } from './enrrolled-course-withdrawal.entity';

export interface EnrrolledWithdrawalFields {
  /** The pupil's enrolment, already encoded as request paths take it. */
  readonly id: string;
  readonly roleId: string;
  readonly name: string;
  readonly lastName: string;
  readonly photo: string;
  readonly initials: string;
  /** The pupil's answer code. */
  readonly stateId: number;
  readonly course: EnrrolledCourseWithdrawalEntity;
}

export interface EnrrolledWithdrawalEntity extends EnrrolledWithdrawalFields {}
/** One pupil of a withdrawal, with the family's answer for that pupil. */
export class EnrrolledWithdrawalEntity {
  constructor(fields: Partial<EnrrolledWithdrawalFields> = {}) {
    // Without a course the pupil gets a default one, with id '0' and year 0, so `course` can be
    // read without a null check.
    Object.assign(this, {
      id: fields.id ?? '',
      roleId: fields.roleId ?? '',
      name: fields.name ?? '',
      lastName: fields.lastName ?? '',
      photo: fields.photo ?? '',
      initials: fields.initials ?? '',
      stateId: fields.stateId ?? 0,
      course: fields.course ?? new EnrrolledCourseWithdrawalEntity(),
    });
  }

  static fromJson(json: JsonObject): EnrrolledWithdrawalEntity {
    const r = JsonReader.of(json, 'EnrrolledWithdrawalEntity');
    // These two values are dropped, but reading them still checks them: a number here fails the
    // pupil.
    r.text('estado_nombre');
    r.text('retiro_inscripto_id');
    return new EnrrolledWithdrawalEntity({
      id: r.text('id'),
      roleId: r.text('rol_id'),
      name: r.text('nombre'),
      lastName: r.text('apellido'),
      photo: r.text('foto'),
      initials: r.text('iniciales'),
      stateId: r.int('estado_id'),
      course: r.object('curso', EnrrolledCourseWithdrawalEntity.fromJson),
    });
  }

  toJson(): JsonObject {
    // `curso` holds the entity itself; JSON.stringify calls its toJson when the body is
    // serialised.
    return { inscripto_id: this.id, curso: this.course, nombre: this.name, foto: this.photo, iniciales: this.initials };
  }
}
