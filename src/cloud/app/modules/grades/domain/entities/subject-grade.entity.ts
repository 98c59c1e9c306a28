/*
 * Reads a subject's id and name from JSON, both strictly as text, so a number in either one fails
 * the record.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

/** A subject of the period grades. */
export class SubjectGradeEntity {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static readonly empty = new SubjectGradeEntity('', '');

  static fromJson(json: JsonObject): SubjectGradeEntity {
    const r = JsonReader.of(json, 'SubjectGradeEntity');
    return new SubjectGradeEntity(r.text('id'), r.text('nombre'));
  }
}
