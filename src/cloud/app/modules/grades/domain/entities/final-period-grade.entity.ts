/*
 * Turns a JSON object into an id, a name and a value; the value is read with textForm, so a number
 * is kept as its text.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

/** A subject's final or definitive value. */
export class FinalPeriodGradeEntity {
  constructor(
    /** "_final_" or "_definitiva_". */
    readonly id: string,
    readonly name: string,
    readonly value: string,
  ) {}

  static fromJson(json: JsonObject): FinalPeriodGradeEntity {
    const r = JsonReader.of(json, 'FinalPeriodGradeEntity');
    return new FinalPeriodGradeEntity(r.text('id'), r.text('nombre'), r.textForm('valor'));
  }
}
