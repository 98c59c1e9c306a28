import { ALMSourceType, type ALMSource } from '@package/services/alm-source';

/** One attachment of the message being written, with its upload state. */
export class MessageAttachmentModel {
  constructor(
    public source: ALMSource,
    public isUploading: boolean,
  ) {}

  /** A freshly picked file: uploading from the start. */
  static picked(source: ALMSource): MessageAttachmentModel {
    return new MessageAttachmentModel(source, true);
  }

  /** Uploaded: the source holds the storage key. */
  get isUploaded(): boolean {
    return this.source.type === ALMSourceType.url && this.source.isCloud;
  }

  /** Neither uploaded nor uploading: its upload failed and waits for another pass. */
  get isFailed(): boolean {
    return !this.isUploaded && !this.isUploading;
  }

  /** The name shown: the file's own when it has one, else the last segment of its path. */
  get displayName(): string {
    return this.source.fileName || this.source.name;
  }
}
