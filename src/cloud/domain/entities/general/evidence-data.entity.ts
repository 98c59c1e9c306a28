import { JsonReader, type JsonObject } from '@package/utils/json';

/** Media type and size in bytes of an attached file. */
export class EvidenceDataEntity {
  constructor(
    readonly mime: string,
    readonly size: number,
  ) {}

  static fromJson(json: JsonObject): EvidenceDataEntity {
    const r = JsonReader.of(json, 'EvidenceDataEntity');
    return new EvidenceDataEntity(r.text('mime'), r.int('size'));
  }

  toJson(): JsonObject {
    return { mime: this.mime, size: this.size };
  }
}
