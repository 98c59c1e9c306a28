import { AttendanceStateType } from '@cloud/app/modules/attendance';
import { TurnType } from '@cloud/domain/types/turn-type';
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface StudentAttendanceDetailFields {
  readonly enrolledId: string;
  readonly name: string;
  readonly lastName: string;
  readonly photoUrl: string;
  readonly initials: string;
  readonly attendanceId: string;
  readonly stateCode: string;
  readonly stateDescription: string;
  /** One letter such as "A", shown in the state avatar. */
  readonly stateLabel: string;
  readonly comment: string;
  readonly turnKey: string;
  /** Epoch seconds. */
  readonly date: number;
}

export interface StudentAttendanceDetailEntity extends StudentAttendanceDetailFields {}

const STATES_BY_LABEL = new Map([
  ['A', AttendanceStateType.absence],
  ['T', AttendanceStateType.tardiness],
  ['R', AttendanceStateType.withdrawal],
]);

/** One day's attendance record of a pupil, with the pupil's identity copied in. */
export class StudentAttendanceDetailEntity {
  constructor(fields: StudentAttendanceDetailFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StudentAttendanceDetailEntity {
    const r = JsonReader.of(json, 'StudentAttendanceDetailEntity');
    return new StudentAttendanceDetailEntity({
      enrolledId: r.textForm('inscripto_id', '0'),
      name: r.text('nombre'),
      lastName: r.text('apellido'),
      photoUrl: r.text('foto'),
      initials: r.text('iniciales'),
      attendanceId: r.textForm('asistencia_id'),
      stateCode: r.textForm('asistencia_estado'),
      stateDescription: r.text('asistencia_estado_descripcion'),
      stateLabel: r.text('asistencia_estado_label'),
      comment: r.text('asistencia_comentario'),
      turnKey: r.text('asistencia_turno'),
      date: r.intOrIntText('asistencia_fecha'),
    });
  }

  /** What the record sheet holds before it is given a record. */
  static readonly blank = StudentAttendanceDetailEntity.fromJson({});

  get attendanceDate(): Date {
    return new Date(this.date * 1000);
  }

  /** The photo's address, or the initials where there is none. */
  get photo(): string {
    return this.photoUrl !== '' ? this.photoUrl : this.initials;
  }

  get turnType(): TurnType {
    return TurnType.fromKey(this.turnKey);
  }

  /** Only the upper-case letters A, T and R name another state; any other label is present. */
  get attendanteStateType(): AttendanceStateType {
    return STATES_BY_LABEL.get(this.stateLabel) ?? AttendanceStateType.present;
  }

  toJson(): JsonObject {
    return {
      inscripto_id: this.enrolledId,
      comentario: this.comment,
      estado: this.stateCode === '' ? null : this.stateCode,
      asistencia_id: this.attendanceId === '' ? null : this.attendanceId,
    };
  }
}
