/*
 * Holds the course part of a session, read from the object under "curso" and written back with the
 * same four keys.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface CourseClassSessionFields {
  readonly id: string;
  readonly year: string;
  readonly yearLabel: string;
  readonly division: string;
}

export interface CourseClassSessionEntity extends CourseClassSessionFields {}
/** The course a session was given to. */
export class CourseClassSessionEntity {
  constructor(fields: CourseClassSessionFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CourseClassSessionEntity {
    const r = JsonReader.of(json, 'CourseClassSessionEntity');
    // The year alone goes through `textForm`, because it may arrive as a number: 6 is kept as '6',
    // and `toJson` then sends the text.
    return new CourseClassSessionEntity({ id: r.text('id'), year: r.textForm('anio'), yearLabel: r.text('anio_label'), division: r.text('division') });
  }

  toJson(): JsonObject {
    return { id: this.id, anio: this.year, anio_label: this.yearLabel, division: this.division };
  }
}
