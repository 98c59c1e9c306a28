import type { JsonReader } from '@package/utils/json';

/** What files and folders share: who made them and how big they are. */
export interface FileDataFields {
  readonly creatorRoleId: number;
  /** Bytes. */
  readonly size: number;
}

/** The common reads of a file or folder record (numbers never fail; the creator's name must be a text). */
export function readFileData(r: JsonReader): FileDataFields {
  r.text('usuario_creador');
  return { creatorRoleId: r.int('creator_rol_id'), size: r.int(r.pick('file_size', 'peso_total')) };
}

export interface FileDataEntity extends FileDataFields {}
/** Base of the items of a mixed list: a `FileEntity` or a `FolderEntity`. */
export abstract class FileDataEntity {
  constructor(fields: FileDataFields) {
    Object.assign(this, { creatorRoleId: fields.creatorRoleId, size: fields.size });
  }
}
