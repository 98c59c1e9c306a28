/*
 * Decodes a year and hands each of its months to `AlbumEntity.fromJson`, so a month is an album
 * with `month` set.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { AlbumEntity } from './album.entity';

export interface MonthlyGalleryFields {
  readonly year: number;
  readonly months: readonly AlbumEntity[];
}
export interface MonthlyGalleryEntity extends MonthlyGalleryFields {}
/** One year of the dates tab with its month groups. */
export class MonthlyGalleryEntity {
  constructor(fields: MonthlyGalleryFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MonthlyGalleryEntity {
    // Not tolerant, unlike the album's main reader: a year sent as text fails.
    const r = JsonReader.of(json, 'MonthlyGalleryEntity');
    return new MonthlyGalleryEntity({ year: r.int('año'), months: r.objectList('meses', AlbumEntity.fromJson) });
  }
}
