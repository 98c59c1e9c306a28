/*
 * Hands the request to take back one file to the repository and returns its promise, so failures
 * reach the caller unchanged.
 */
import type { DeleteHomeworkFilesParams } from '../params/delete-homework-files.params';
import type { SubjectRepository } from '../subject.repository';

export class DeleteHomeworkFilesUseCase {
  constructor(readonly repository: SubjectRepository) {}

  run(params: DeleteHomeworkFilesParams): Promise<boolean> {
    return this.repository.deleteHomeworkFile(params);
  }
}
