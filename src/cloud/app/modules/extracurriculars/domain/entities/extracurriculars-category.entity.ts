/*
 * Decodes a category, whether it is nested in an activity or an item of the category list.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface ExtracurricularsCategoryFields {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface ExtracurricularsCategory extends ExtracurricularsCategoryFields {}
/** The kind of activity (sports, arts …), also a filter of the searches. */
export class ExtracurricularsCategory {
  constructor(fields: ExtracurricularsCategoryFields) {
    Object.assign(this, fields);
  }

  /**
   * Handed around as a bare function by its callers, so it must keep naming its class rather than
   * use "this".
   */
  static fromJson(json: JsonObject): ExtracurricularsCategory {
    const r = JsonReader.of(json, 'ExtracurricularsCategory');
    return new ExtracurricularsCategory({ id: r.text('id'), name: r.text('nombre'), description: r.text('descripcion') });
  }
}
