import { ALMSource } from '@package/services/alm-source';
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface ExtracurricularsAttachmentFields {
  readonly id: string;
  readonly name: string;
  /** A web address or a key of the school's storage. */
  readonly path: string;
}

export interface ExtracurricularsAttachment extends ExtracurricularsAttachmentFields {}
/** A file the school attached to an activity. */
export class ExtracurricularsAttachment {
  constructor(fields: ExtracurricularsAttachmentFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ExtracurricularsAttachment {
    const r = JsonReader.of(json, 'ExtracurricularsAttachment');
    return new ExtracurricularsAttachment({ id: r.text('id'), name: r.text('name'), path: r.text('path') });
  }

  toJson(): JsonObject {
    return { name: this.name, path: this.path };
  }

  /** A storage key is turned into a download address when the file is opened. */
  toSource(): ALMSource {
    return new ALMSource({ path: this.path, fileName: this.name, isCloud: true });
  }
}
