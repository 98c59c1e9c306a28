import type { JsonObject } from '@package/utils/json';

/** An uploaded file of a message to send. */
export class SendMessageAttachmentEntity {
  /** Address of the uploaded file. */
  readonly uri: string;
  /** The file name without its extension. */
  readonly hash: string;
  /** The name shown; empty when the file has none. */
  readonly name: string;

  constructor(fields: { uri: string; hash: string; name?: string }) {
    this.uri = fields.uri;
    this.hash = fields.hash;
    this.name = fields.name ?? '';
  }

  get json(): JsonObject {
    return { uri: this.uri, hash: this.hash, nombre: this.name };
  }
}
