import { JsonReader, type JsonObject } from '@package/utils/json';

/** A teacher of a subject, as the subject detail lists it. */
export class SubjectUserCoreEntity {
  constructor(readonly name: string) {}

  static fromJson(json: JsonObject): SubjectUserCoreEntity {
    return new SubjectUserCoreEntity(JsonReader.of(json, 'SubjectUserCoreEntity').text('nombre'));
  }
}
