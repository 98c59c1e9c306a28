/*
 * Reads an attached file's name and path from JSON as text; the interface merged with the class
 * supplies the typed fields, which Object.assign in the constructor fills at run time.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface EvidenceGradeFields {
  readonly name: string;
  readonly path: string;
}

export interface EvidenceGradeEntity extends EvidenceGradeFields {}
/** A file a teacher attached to a grade. */
export class EvidenceGradeEntity {
  constructor(fields: EvidenceGradeFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EvidenceGradeEntity {
    const r = JsonReader.of(json, 'EvidenceGradeEntity');
    return new EvidenceGradeEntity({ name: r.text('name'), path: r.text('path') });
  }
}
