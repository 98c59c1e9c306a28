/*
 * Decodes an event's category from the server's Spanish member names.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

/** An event category. */
export interface CategoryFields {
  readonly id: number;
  readonly name: string;
  /** Hexadecimal colour text, as the school wrote it. */
  readonly color: string;
}
/**
 * Merging with the class gives instances these typed fields without declaring them twice;
 * Object.assign in the constructor fills them in.
 */
export interface CategoryEntity extends CategoryFields {}
export class CategoryEntity {
  constructor(fields: CategoryFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CategoryEntity {
    const r = JsonReader.of(json, 'CategoryEntity', 'tolerant');
    return new CategoryEntity({ id: r.int('id'), name: r.text('nombre'), color: r.text('color') });
  }
}
