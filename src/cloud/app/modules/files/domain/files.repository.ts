import type { FileDataEntity } from './entities/file-data.entity';
import type { FileEntity } from './entities/file.entity';
import type { FolderEntity } from './entities/folder.entity';
import type { GetFilesParams, GetFoldersParams, GetRecentFilesParams, SearchFilesParams, SetReadFilesParams } from './params/files.params';

/** The shared files' REST operations; each throws an `ALMError` (or the read's failure) when it fails. */
export abstract class FilesRepository {
  abstract getFolders(params: GetFoldersParams): Promise<FolderEntity[]>;
  abstract getFiles(params: GetFilesParams): Promise<FileEntity[]>;
  abstract getRecentFiles(params: GetRecentFilesParams): Promise<FileDataEntity[]>;
  /** Every folder found, then every file. */
  abstract searchFiles(params: SearchFilesParams): Promise<FileDataEntity[]>;
  /** The server's "success": true, or a failure. */
  abstract setRead(params: SetReadFilesParams): Promise<boolean>;
}
