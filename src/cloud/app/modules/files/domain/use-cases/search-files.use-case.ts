/*
 * Delegates a file search to the repository; the parameters are not checked first, so an empty
 * search is passed on too.
 */
import type { FileDataEntity } from '../entities/file-data.entity';
import type { FilesRepository } from '../files.repository';
import type { SearchFilesParams } from '../params/files.params';

export class SearchFilesUseCase {
  constructor(private readonly repository: FilesRepository) {}

  run(params: SearchFilesParams): Promise<FileDataEntity[]> {
    return this.repository.searchFiles(params);
  }
}
