/*
 * Forwards a file query to the repository unchanged and hands back the same promise, so a
 * rejection reaches the caller untouched.
 */
import type { FileEntity } from '../entities/file.entity';
import type { FilesRepository } from '../files.repository';
import type { GetFilesParams } from '../params/files.params';

export class GetFilesUseCase {
  constructor(private readonly repository: FilesRepository) {}

  run(params: GetFilesParams): Promise<FileEntity[]> {
    return this.repository.getFiles(params);
  }
}
