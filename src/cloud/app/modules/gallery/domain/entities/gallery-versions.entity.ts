import { JsonReader, type JsonObject } from '@package/utils/json';

export interface GalleryVersionsFields {
  readonly version: number;
  readonly uri: string;
  /** "thumb" marks the thumbnail. */
  readonly name: string;
}
export interface GalleryVersionsEntity extends GalleryVersionsFields {}
/** One stored rendition of a gallery picture. */
export class GalleryVersionsEntity {
  constructor(fields: GalleryVersionsFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GalleryVersionsEntity {
    const r = JsonReader.of(json, 'GalleryVersionsEntity', 'tolerant');
    // Some servers spell the key "verison".
    return new GalleryVersionsEntity({ version: r.int(r.pick('version', 'verison')), uri: r.text('uri'), name: r.text('nombre') });
  }

  toJson(): JsonObject {
    return { version: this.version, uri: this.uri, nombre: this.name };
  }
}
