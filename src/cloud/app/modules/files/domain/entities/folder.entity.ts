/*
 * Reads a folder record into an immutable-typed entity and writes its folder members back out.
 * `fromJson` takes the part shared with files from `readFileData` and adds the folder's own keys;
 * the base constructor then stores the shared part and this class the rest. Some keys are read
 * under two names, because the count and the size do not always come under the same one.
 */
import { getFileSize } from '@package/platform/files/local-files';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { FileDataEntity, readFileData, type FileDataFields } from './file-data.entity';

export interface FolderFields extends FileDataFields {
  readonly id: string;
  readonly name: string;
  /**
   * Ids are texts even when the record sends numbers.
   */
  readonly parentId: string;
  /**
   * Holds the parent's id when the record gives no name.
   */
  readonly parentName: string;
  /** Shared with nobody else: no people mark on its icon. */
  readonly isPrivate: boolean;
  readonly totalFiles: number;
  readonly unreadFiles: number;
  /** Epoch seconds. */
  readonly creation: number;
  readonly creatorName: string;
  readonly creatorLastName: string;
  /** The role word, shown capitalised. */
  readonly creatorRole: string;
}
export interface FolderEntity extends FolderFields {}
/** One shared folder. */
export class FolderEntity extends FileDataEntity {
  constructor(fields: FolderFields) {
    super(fields);
    // The base class copies only the creator's role id and the size, so the folder's own fields
    // would be missing without this.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FolderEntity {
    const r = JsonReader.of(json, 'FolderEntity', 'lenient');
    // Both results are dropped; the reads remain for their check, as a value that is no text fails
    // the record.
    r.text('creator_avatar');
    r.text('creator_iniciales');
    // Read ahead of the rest because it is also the fallback for the parent's name: id 7 without a
    // name gives "7" for both.
    const parentId = r.textForm('folder_parent_id');
    return new FolderEntity({
      ...readFileData(r),
      id: r.textForm('folder_id'),
      name: r.text('folder_nombre'),
      parentId,
      parentName: r.text('folder_parent_nombre', parentId),
      isPrivate: r.int('folder_privado') === 1,
      totalFiles: r.int(r.pick('total_files', 'total_archivos')),
      unreadFiles: r.int('archivos_sin_leer'),
      creation: r.int('folder_creation'),
      creatorName: r.text('creator_nombre'),
      creatorLastName: r.text('creator_apellido'),
      creatorRole: r.text('creator_rol'),
    });
  }

  get creatorFullName(): string {
    return `${this.creatorName} ${this.creatorLastName}`;
  }

  /** Shown only when the size is not 0. */
  get folderSize(): string {
    return getFileSize(this.size);
  }

  /**
   * Uses the server's key names, with the size under "peso_total", one of the two keys
   * `readFileData` accepts. The creator's names and role are not written.
   */
  toJson(): JsonObject {
    return {
      folder_id: this.id,
      folder_nombre: this.name,
      folder_parent_id: this.parentId,
      folder_parent_nombre: this.parentName,
      folder_privado: this.isPrivate,
      total_files: this.totalFiles,
      peso_total: this.size,
      archivos_sin_leer: this.unreadFiles,
      folder_creation: this.creation,
    };
  }
}
