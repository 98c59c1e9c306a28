import { JsonReader, type JsonObject } from '@package/utils/json';

/** A complementary grade of a subject (religion, for example). */
export class ComplementaryGradeEntity {
  constructor(
    readonly name: string,
    readonly grade: string,
  ) {}

  static fromJson(json: JsonObject): ComplementaryGradeEntity {
    const r = JsonReader.of(json, 'ComplementaryGradeEntity');
    return new ComplementaryGradeEntity(r.text('nombre'), r.textForm('nota'));
  }
}
