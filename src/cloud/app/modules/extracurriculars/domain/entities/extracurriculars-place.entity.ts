/*
 * Decodes the place nested in an activity, with its address read from "direccion".
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface ExtracurricularsPlaceFields {
  readonly id: string;
  readonly name: string;
  readonly address: string;
}

export interface ExtracurricularsPlace extends ExtracurricularsPlaceFields {}
/** Where an activity takes place. */
export class ExtracurricularsPlace {
  constructor(fields: ExtracurricularsPlaceFields) {
    Object.assign(this, fields);
  }

  /**
   * The activity passes this on as a bare function, so it must not depend on "this".
   */
  static fromJson(json: JsonObject): ExtracurricularsPlace {
    const r = JsonReader.of(json, 'ExtracurricularsPlace');
    return new ExtracurricularsPlace({ id: r.text('id'), name: r.text('nombre'), address: r.text('direccion') });
  }
}
