/*
 * Sends the read-state change to the repository and returns its boolean answer without
 * interpreting it.
 */
import type { FilesRepository } from '../files.repository';
import type { SetReadFilesParams } from '../params/files.params';

export class SetReadFilesUseCase {
  constructor(private readonly repository: FilesRepository) {}

  run(params: SetReadFilesParams): Promise<boolean> {
    return this.repository.setRead(params);
  }
}
