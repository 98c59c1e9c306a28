/*
 * Decodes one recipient entry and writes it back under the server's keys; `fromJson` takes only
 * the id and the type from the record.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface GalleryRecipientsFields {
  readonly id: number;
  readonly type: string;
  readonly fullAlbum: boolean;
  readonly images: readonly unknown[];
}
/**
 * Merges with the class below, which gives it the typed fields that `Object.assign` fills in.
 */
export interface GalleryRecipientsEntity extends GalleryRecipientsFields {}
/** One recipient entry of a gallery file, as the server lists it. */
export class GalleryRecipientsEntity {
  constructor(fields: GalleryRecipientsFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GalleryRecipientsEntity {
    const r = JsonReader.of(json, 'GalleryRecipientsEntity', 'tolerant');
    return new GalleryRecipientsEntity({ id: r.int('id'), type: r.text('tipo'), fullAlbum: false, images: [] });
  }

  toJson(): JsonObject {
    // The list is copied, so changing the written form leaves the entity alone.
    return { id: this.id, tipo: this.type, album_completo: this.fullAlbum, imagenes: [...this.images] };
  }
}
