/*
 * Decodes the school subject of a record with the ids that tie it to a course and a matter, and
 * encodes it under the same keys.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface BehaviorSubjectFields {
  readonly id: string;
  readonly name: string;
  readonly courseId: string;
  readonly matterId: string;
}

export interface BehaviorSubjectEntity extends BehaviorSubjectFields {}
/** The subject a record was entered in. */
export class BehaviorSubjectEntity {
  /**
   * Built from literal values, without going through the reader, so a new field has to be added
   * here as well as in fromJson.
   */
  static readonly empty = new BehaviorSubjectEntity({ id: '', name: '', courseId: '', matterId: '' });

  constructor(fields: BehaviorSubjectFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BehaviorSubjectEntity {
    const r = JsonReader.of(json, 'BehaviorSubjectEntity');
    return new BehaviorSubjectEntity({ id: r.text('id'), name: r.text('nombre'), courseId: r.text('curso_id'), matterId: r.text('materia_id') });
  }

  toJson(): JsonObject {
    return { id: this.id, nombre: this.name, curso_id: this.courseId, materia_id: this.matterId };
  }
}
