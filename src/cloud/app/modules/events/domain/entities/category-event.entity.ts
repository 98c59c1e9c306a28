import { JsonReader, type JsonObject } from '@package/utils/json';

export interface CategoryEventFields {
  readonly id: string;
  readonly name: string;
  /** Hexadecimal colour text, as the school wrote it. */
  readonly color: string;
}
export interface CategoryEventEntity extends CategoryEventFields {}
/** An event category as a search filters by it; compared by identity. */
export class CategoryEventEntity {
  constructor(fields: Partial<CategoryEventFields> = {}) {
    Object.assign(this, { id: '', name: '', color: '', ...fields } satisfies CategoryEventFields);
  }

  static fromJson(json: JsonObject): CategoryEventEntity {
    const r = JsonReader.of(json, 'CategoryEventEntity');
    return new CategoryEventEntity({ id: r.text('id'), name: r.text('nombre'), color: r.text('color') });
  }
}
