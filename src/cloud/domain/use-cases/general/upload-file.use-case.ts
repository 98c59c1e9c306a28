import type { ALMUploadKinds } from '@package/utils/upload-kind';
import type { ALMFilesRepository } from '../../repositories/alm-files.repository';

export class UploadFileUseCase {
  constructor(private readonly repository: ALMFilesRepository) {}

  /**
   * The owner is the current school's identifier; `kinds` what the screen takes (PDF and
   * pictures unless told). Answers the storage key, or null; a file of another kind or an
   * empty one fails with an `ALMUploadRefusal`.
   */
  run(owner: number, path: string, kinds?: ALMUploadKinds): Promise<string | null> {
    return this.repository.uploadFile(owner, path, kinds);
  }
}
