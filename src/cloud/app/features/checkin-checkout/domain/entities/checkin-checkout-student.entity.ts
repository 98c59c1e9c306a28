import { JsonReader, type JsonObject } from '@package/utils/json';
import { CheckinCheckoutEntity } from './checkin-checkout.entity';

export interface CheckinCheckoutStudentFields {
  /** One page of registrations, as the server ordered them (newest first). */
  readonly entries: readonly CheckinCheckoutEntity[];
  readonly roleId: string;
  readonly name: string;
}

export interface CheckinCheckoutStudentEntity extends CheckinCheckoutStudentFields {}
/** The pupil's record that wraps one page of the log. */
export class CheckinCheckoutStudentEntity {
  static readonly empty = new CheckinCheckoutStudentEntity({ entries: [], roleId: '', name: '' });

  constructor(fields: CheckinCheckoutStudentFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CheckinCheckoutStudentEntity {
    const r = JsonReader.of(json, 'CheckinCheckoutStudentEntity');
    // Read so that a wrongly typed value fails the answer, though the log keeps none of them.
    r.text('inscripto_id');
    r.text('apellido');
    r.text('iniciales');
    r.text('foto');
    r.intOrIntText('ingreso_estado');
    r.int('ingreso_fecha');
    r.object('curso', CheckinCheckoutCourseEntity.fromJson);
    return new CheckinCheckoutStudentEntity({
      entries: r.objectList('ingresos_egresos', CheckinCheckoutEntity.fromJson),
      roleId: r.text('rol_id'),
      name: r.text('nombre'),
    });
  }
}

export interface CheckinCheckoutCourseFields {
  readonly id: string;
  readonly year: number;
  readonly yearLabel: string;
  readonly division: string;
  readonly name: string;
  readonly initials: string;
  readonly totalStudents: number;
  readonly students: readonly CheckinCheckoutStudentEntity[];
}

export interface CheckinCheckoutCourseEntity extends CheckinCheckoutCourseFields {}
/** The pupil's course as the log sends it; it holds pupil records in turn, so both live here. */
export class CheckinCheckoutCourseEntity {
  constructor(fields: CheckinCheckoutCourseFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CheckinCheckoutCourseEntity {
    const r = JsonReader.of(json, 'CheckinCheckoutCourseEntity');
    const year = r.int('anio');
    const yearLabel = r.text('anio_label');
    const division = r.text('division');
    return new CheckinCheckoutCourseEntity({
      id: r.text('id'),
      year,
      yearLabel,
      division,
      name: r.text('nombre', `${yearLabel} ${division}`),
      initials: r.text('iniciales', `${year}${division}`.toUpperCase()),
      totalStudents: r.int('total_estudiantes'),
      students: r.objectList('estudiantes', CheckinCheckoutStudentEntity.fromJson),
    });
  }
}
