/*
 * Holds a pupil's identity together with the totals and converts both from and to the server's
 * keys. Decoding first settles which object carries the totals, then hands it to the totals
 * entity. Encoding has one shape only.
 */
import { JsonReader, asJsonObject, type JsonObject } from '@package/utils/json';
import { DailyAttendanceTotalsEntity } from './daily-attendance-totals.entity';

export interface StudentAttendanceFields {
  /**
   * A number here, 91544, while the detail entity keeps the same inscripto_id as text, "91544";
   * convert before comparing the two.
   */
  readonly enrolledId: number;
  readonly name: string;
  readonly lastName: string;
  readonly fullName: string;
  readonly photo: string;
  readonly initials: string;
  readonly totals: DailyAttendanceTotalsEntity;
}

export interface StudentAttendanceEntity extends StudentAttendanceFields {}

/** The attendance summary of one pupil: who it is and its totals. */
export class StudentAttendanceEntity {
  constructor(fields: StudentAttendanceFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StudentAttendanceEntity {
    const r = JsonReader.of(json, 'StudentAttendanceEntity');
    // Some answers carry the totals on the pupil object itself.
    const totals = r.has('asistencia_resumen') ? asJsonObject(r.value('asistencia_resumen'), 'StudentAttendanceEntity.asistencia_resumen') : r.json;
    return new StudentAttendanceEntity({
      enrolledId: r.int('inscripto_id'),
      name: r.text('nombre'),
      lastName: r.text('apellido'),
      fullName: r.text('nombre_completo'),
      photo: r.text('foto'),
      initials: r.text('iniciales'),
      totals: DailyAttendanceTotalsEntity.fromJson(totals),
    });
  }

  static readonly empty = StudentAttendanceEntity.fromJson({});

  /**
   * The totals are nested under asistencia_resumen even if they were read from the pupil object
   * itself; fromJson accepts either shape.
   */
  toJson(): JsonObject {
    return {
      inscripto_id: this.enrolledId,
      nombre: this.name,
      apellido: this.lastName,
      nombre_completo: this.fullName,
      foto: this.photo,
      iniciales: this.initials,
      asistencia_resumen: this.totals.toJson(),
    };
  }
}
