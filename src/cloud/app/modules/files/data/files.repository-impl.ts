import { guardedRequest } from '@cloud/data/repositories/answer-members';
import { asJsonObject, decodeObjectList, JsonDecodeError, jsonTypeName, type JsonObject } from '@package/utils/json';
import { mapFileData } from '../domain/entities/file-data.map';
import type { FileDataEntity } from '../domain/entities/file-data.entity';
import { FileEntity } from '../domain/entities/file.entity';
import { FolderEntity } from '../domain/entities/folder.entity';
import { FilesRepository } from '../domain/files.repository';
import type { GetFilesParams, GetFoldersParams, GetRecentFilesParams, SearchFilesParams, SetReadFilesParams } from '../domain/params/files.params';
import type { FilesService } from './files.service';

const RECORD = 'FilesAnswer';

/** A top-level list member of the answer; an empty list when absent. */
function member<T>(data: unknown, key: string, fromJson: (json: JsonObject) => T): T[] {
  const value = asJsonObject(data, RECORD)[key];
  return value === undefined || value === null ? [] : decodeObjectList(value, `${RECORD}.${key}`, fromJson);
}

/**
 * The files answers carry their data in top-level members ("folders", "files", "recientes"),
 * not under "result". A record that does not decode fails the whole answer.
 */
export class FilesRepositoryImpl extends FilesRepository {
  /** A new service is made for every lookup; the repository keeps the one it was given. */
  constructor(private readonly service: FilesService) {
    super();
  }

  getFolders(params: GetFoldersParams): Promise<FolderEntity[]> {
    return guardedRequest(async () => member((await this.service.getFolders(params)).data, 'folders', FolderEntity.fromJson));
  }

  getFiles(params: GetFilesParams): Promise<FileEntity[]> {
    return guardedRequest(async () => member((await this.service.getFiles(params)).data, 'files', FileEntity.fromJson));
  }

  getRecentFiles(params: GetRecentFilesParams): Promise<FileDataEntity[]> {
    return guardedRequest(async () => member((await this.service.getRecentFiles(params)).data, 'recientes', mapFileData));
  }

  searchFiles(params: SearchFilesParams): Promise<FileDataEntity[]> {
    return guardedRequest(async () => {
      const { data } = await this.service.searchFiles(params);
      return [...member(data, 'folders', FolderEntity.fromJson), ...member(data, 'files', FileEntity.fromJson)];
    });
  }

  setRead(params: SetReadFilesParams): Promise<boolean> {
    return guardedRequest(async () => {
      const success = asJsonObject((await this.service.setRead(params)).data, RECORD).success;
      if (typeof success !== 'boolean') throw new JsonDecodeError({ path: `${RECORD}.success`, expected: 'boolean', received: jsonTypeName(success) });
      return success;
    });
  }
}
