import { TurnType } from '../../../../../domain/types/turn-type';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { AttendanceStateType } from '../types/attendance-state-type';

export interface AttendanceStudentItemFields {
  readonly id: string;
  /** What the record's detail is asked for with. */
  readonly attendanceId: string;
  /** The withdrawal behind a withdrawal record. */
  readonly withdrawalId: string;
  /** The record's day, epoch seconds. */
  readonly dateInSeconds: number;
  /** The shift key. */
  readonly turn: string;
  /** "A", "T", "R" or "P". */
  readonly stateSymbol: string;
  /** The characteristic the school attached to the record. */
  readonly characteristicName: string;
  /** The class blocks of a subject record, as text whatever the server sent. */
  readonly blocks: string;
}

export interface AttendanceStudentItemEntity extends AttendanceStudentItemFields {}
/** One row of an attendance list page. */
export class AttendanceStudentItemEntity {
  constructor(fields: AttendanceStudentItemFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AttendanceStudentItemEntity {
    const r = JsonReader.of(json, 'AttendanceStudentItemEntity');
    // Not kept, but a value of the wrong type still fails the answer.
    r.text('asistencia_estado_colegio_id');
    r.text('asistencia_estado_colegio_caracteristica_id');
    r.bool('editable');
    return new AttendanceStudentItemEntity({
      id: r.text('id'),
      attendanceId: r.text('asistencia_id'),
      withdrawalId: r.text('retiro_id'),
      dateInSeconds: r.intFromText('fecha'),
      turn: r.text('turno'),
      stateSymbol: r.text('estado_simbolo'),
      characteristicName: r.text('caracteristica'),
      blocks: r.textForm('bloques'),
    });
  }

  get turnType(): TurnType {
    return TurnType.fromKey(this.turn);
  }

  get type(): AttendanceStateType {
    return AttendanceStateType.fromKey(this.stateSymbol);
  }
}
