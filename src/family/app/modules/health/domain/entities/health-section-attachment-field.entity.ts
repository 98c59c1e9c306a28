import { JsonReader, type JsonObject } from '@package/utils/json';

export interface HealthSectionAttachmentFieldFields {
  readonly bucketUrl: string;
  readonly name: string;
  /** Storage key or address of the file. */
  readonly path: string;
  readonly size: number;
  readonly type: string;
}

export interface HealthSectionAttachmentFieldEntity extends HealthSectionAttachmentFieldFields {}
/** A file given as an answer. */
export class HealthSectionAttachmentFieldEntity {
  constructor(fields: HealthSectionAttachmentFieldFields) {
    Object.assign(this, fields);
  }

  /** Read from a stored answer, so a size kept as text ("120") still reads; a text of another type fails. */
  static fromJson(json: JsonObject): HealthSectionAttachmentFieldEntity {
    const r = JsonReader.of(json, 'HealthSectionAttachmentFieldEntity', 'tolerant');
    return new HealthSectionAttachmentFieldEntity({
      bucketUrl: r.text('file_bucket_url'),
      name: r.text('file_name'),
      path: r.text('file_path'),
      size: r.int('file_size'),
      type: r.text('file_type'),
    });
  }

  toJson(): JsonObject {
    return { file_bucket_url: this.bucketUrl, file_name: this.name, file_path: this.path, file_size: this.size, file_type: this.type };
  }
}
