import type { ALMFilesRepository } from '../../repositories/alm-files.repository';

export class UploadFileUseCase {
  constructor(private readonly repository: ALMFilesRepository) {}

  /** The owner is the current school's identifier; answers the storage key, or null. */
  run(owner: number, path: string): Promise<string | null> {
    return this.repository.uploadFile(owner, path);
  }
}
