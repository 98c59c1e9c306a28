import { getFileSize } from '@package/platform/files/local-files';
import { getDateFromFormat } from '@package/utils/date';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { FileDataEntity, readFileData, type FileDataFields } from './file-data.entity';
import { FilesRecipientsEntity } from './files-recipients.entity';

/** One shared file. */
export interface FileFields extends FileDataFields {
  readonly id: string;
  /** The file name with its extension. */
  readonly name: string;
  /** The cloud-storage key of its content. */
  readonly uri: string;
  /** Without the dot. */
  readonly extension: string;
  /** Epoch seconds. */
  readonly creation: number;
  readonly information: string;
  readonly read: boolean;
  readonly readPercentage: number;
  readonly totalRecipients: number;
  /** None for a file the home built from its card. */
  readonly recipients: FilesRecipientsEntity | null;
}
export interface FileEntity extends FileFields {}
export class FileEntity extends FileDataEntity {
  /** The home builds one from its card: the five fields it knows, nothing read, nobody named. */
  constructor(fields: Pick<FileFields, 'id' | 'name' | 'uri' | 'extension' | 'creation'> & Partial<FileFields>) {
    const all: FileFields = { information: '', read: false, readPercentage: 0, totalRecipients: 0, creatorRoleId: 0, size: 0, recipients: null, ...fields };
    super(all);
    Object.assign(this, all);
  }

  static fromJson(json: JsonObject): FileEntity {
    const r = JsonReader.of(json, 'FileEntity', 'lenient');
    return new FileEntity({
      ...readFileData(r),
      id: r.textForm('file_id'),
      uri: r.text('file_uri'),
      name: r.text('file_nombre'),
      creation: r.int(r.pick('file_creation', 'creation')),
      information: r.text('file_informacion'),
      extension: r.text('extension'),
      read: r.int('leido') >= 1,
      readPercentage: r.int('porcentaje_leido'),
      totalRecipients: r.int('total_destinatarios'),
      recipients: r.object('destinatarios', FilesRecipientsEntity.fromJson),
    });
  }

  /** The same file, marked read or unread. */
  copyWith({ read }: { read: boolean }): FileEntity {
    return new FileEntity({ ...this, read });
  }

  /**
   * The creation day, "dd MMM yyyy", on the device's clock: the recent groups are device days,
   * so a file of tonight must not read as tomorrow's.
   */
  formatDate(locale?: string | null): string {
    return getDateFromFormat('dd MMM yyyy', this.creation, locale, false);
  }

  /** "" below one byte, else two decimals and a unit. */
  get fileSize(): string {
    return this.size < 1 ? '' : getFileSize(this.size);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      leido: this.read,
      file_uri: this.uri,
      file_nombre: this.name,
      extension: this.extension,
      file_creation: this.creation,
      file_informacion: this.information,
      file_size: this.size,
      creator_rol_id: this.creatorRoleId,
      porcentaje_leido: this.readPercentage,
      total_destinatarios: this.totalRecipients,
      destinatarios: (this.recipients ?? FilesRecipientsEntity.fromJson({})).toJson(),
    };
  }
}
