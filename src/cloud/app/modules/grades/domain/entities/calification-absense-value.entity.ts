/*
 * Carries the texts a scale uses for an absent pupil between JSON and the app, with empty as the
 * all-blank instance.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

/** The grade a scale gives an absent pupil. */
export class CalificationAbsenseValueEntity {
  constructor(
    readonly sum: string,
    readonly acronym: string,
    readonly value: string,
  ) {}

  static readonly empty = new CalificationAbsenseValueEntity('', '', '');

  static fromJson(json: JsonObject): CalificationAbsenseValueEntity {
    const r = JsonReader.of(json, 'CalificationAbsenseValueEntity');
    // The sum is read under either key, but toJson writes it back as suma.
    return new CalificationAbsenseValueEntity(r.textForm(r.pick('sum', 'suma')), r.text('sigla'), r.textForm('valor'));
  }

  toJson(): JsonObject {
    return { suma: this.sum, sigla: this.acronym, valor: this.value };
  }
}
