import { JsonReader, type JsonObject } from '@package/utils/json';

export interface ScheduleFields {
  /** The slot's block number, as text whatever type it was sent as. */
  readonly module: string;
  readonly hour: string;
  readonly subject: string;
  /** The subject for the subjects page. */
  readonly subjectUri: string;
}

export interface ScheduleEntity extends ScheduleFields {}
/** One class slot of a timetable day. */
export class ScheduleEntity {
  constructor(fields: ScheduleFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ScheduleEntity {
    const r = JsonReader.of(json, 'ScheduleEntity');
    return new ScheduleEntity({ module: r.textForm('modulo'), hour: r.text('hora'), subject: r.text('materia'), subjectUri: r.text('asignatura_uri') });
  }

  toJson(): JsonObject {
    return { modulo: this.module, hora: this.hour, materia: this.subject, asignatura_uri: this.subjectUri };
  }
}
