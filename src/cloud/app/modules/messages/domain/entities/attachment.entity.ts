import { JsonReader, type JsonObject } from '@package/utils/json';

export interface AttachmentFields {
  readonly id: number;
  readonly name: string;
  /** Address of a file the user just uploaded for a reply; never read from an answer. */
  readonly uploadUri: string;
  /** Address of a received file; empty for a reply upload. */
  readonly uri: string;
  /** Name of the stored file without its extension. */
  readonly hash: string;
}

export interface AttachmentEntity extends AttachmentFields {}
/** A file of a received message or reply, or one uploaded for a reply being sent. */
export class AttachmentEntity {
  constructor(fields: AttachmentFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AttachmentEntity {
    const r = JsonReader.of(json, 'AttachmentEntity');
    return new AttachmentEntity({ id: r.intFromText('id'), name: r.text('nombre'), uploadUri: '', uri: r.text('uri'), hash: r.text('hash') });
  }

  /** A reply upload as it travels: the uploaded address goes under "uri". */
  toJson(): JsonObject {
    return { uri: this.uploadUri, hash: this.hash, nombre: this.name };
  }
}
