/*
 * Passes folder parameters straight to the repository; the list, or the failure, comes back with
 * no check or change made here.
 */
import type { FolderEntity } from '../entities/folder.entity';
import type { FilesRepository } from '../files.repository';
import type { GetFoldersParams } from '../params/files.params';

export class GetFoldersUseCase {
  constructor(private readonly repository: FilesRepository) {}

  run(params: GetFoldersParams): Promise<FolderEntity[]> {
    return this.repository.getFolders(params);
  }
}
