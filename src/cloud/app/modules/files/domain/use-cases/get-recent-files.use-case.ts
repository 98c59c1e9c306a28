/*
 * Hands the recent-files request to the repository and returns its promise, adding no sorting,
 * limit or error handling of its own.
 */
import type { FileDataEntity } from '../entities/file-data.entity';
import type { FilesRepository } from '../files.repository';
import type { GetRecentFilesParams } from '../params/files.params';

export class GetRecentFilesUseCase {
  constructor(private readonly repository: FilesRepository) {}

  run(params: GetRecentFilesParams): Promise<FileDataEntity[]> {
    return this.repository.getRecentFiles(params);
  }
}
