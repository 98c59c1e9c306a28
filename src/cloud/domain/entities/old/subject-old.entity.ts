/*
 * Holds a subject's two texts, which fromJson reads from the keys "id" and "materia" of a server
 * object.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

/** The older subject record. */
export class SubjectOldEntity {
  constructor(
    readonly id: string,
    readonly subject: string,
  ) {}

  static fromJson(json: JsonObject): SubjectOldEntity {
    const r = JsonReader.of(json, 'SubjectOldEntity');
    return new SubjectOldEntity(r.text('id'), r.text('materia'));
  }
}
