import { JsonReader, type JsonObject } from '@package/utils/json';

export interface MetadataFields {
  /** The file's MIME type as the server names it. */
  readonly type: string;
  readonly orientation: string;
}
export interface MetadataEntity extends MetadataFields {}
/** What the server knows of a gallery file besides its address. */
export class MetadataEntity {
  constructor(fields: MetadataFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new MetadataEntity({ type: '', orientation: '' });

  static fromJson(json: JsonObject): MetadataEntity {
    const r = JsonReader.of(json, 'MetadataEntity');
    return new MetadataEntity({ type: r.text('tipo'), orientation: r.text('orientacion') });
  }

  toJson(): JsonObject {
    return { tipo: this.type, orientacion: this.orientation };
  }
}
