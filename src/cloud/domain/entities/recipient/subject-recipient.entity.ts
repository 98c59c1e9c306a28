import { JsonReader, type JsonObject } from '@package/utils/json';

/** A subject a teacher gives, as the possible recipients list it. */
export class SubjectRecipientEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): SubjectRecipientEntity {
    const r = JsonReader.of(json, 'SubjectRecipientEntity', 'lenient');
    return new SubjectRecipientEntity(r.int('materia_id'), r.text('materia_nombre'));
  }
}
