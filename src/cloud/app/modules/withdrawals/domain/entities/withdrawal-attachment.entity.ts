import { JsonReader, type JsonObject } from '@package/utils/json';

/** Media type and size of a file the form has just uploaded. */
export class WithdrawalAttachmentData {
  constructor(
    /** Empty when the name gives none. */
    readonly mime: string,
    /** Bytes. */
    readonly size: number,
  ) {}

  toJson(): JsonObject {
    return { mime: this.mime, size: this.size };
  }
}

export interface WithdrawalAttachmentFields {
  readonly id: string;
  readonly name: string;
  /** A stored evidence's storage key. */
  readonly path: string;
  /** Only for a file uploaded by this save. */
  readonly data: WithdrawalAttachmentData | null;
}

export interface WithdrawalAttachmentEntity extends WithdrawalAttachmentFields {}
/** One evidence file of a withdrawal. */
export class WithdrawalAttachmentEntity {
  constructor(fields: Partial<WithdrawalAttachmentFields> = {}) {
    Object.assign(this, { id: fields.id ?? '', name: fields.name ?? '', path: fields.path ?? '', data: fields.data ?? null });
  }

  static fromJson(json: JsonObject): WithdrawalAttachmentEntity {
    const r = JsonReader.of(json, 'WithdrawalAttachmentEntity');
    // The evidences' name travels under the English key.
    return new WithdrawalAttachmentEntity({ id: r.text('id'), name: r.text('name'), path: r.text('path') });
  }

  /** As a save sends it: "data" only for a new upload. */
  toJson(): JsonObject {
    return { nombre: this.name, path: this.path, ...(this.data ? { data: this.data.toJson() } : {}) };
  }
}
