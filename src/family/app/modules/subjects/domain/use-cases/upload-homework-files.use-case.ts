/*
 * Hands in one file per call through the repository; several files take several runs, each with
 * its own result.
 */
import type { UploadHomeworkFilesParams } from '../params/upload-homework-files.params';
import type { SubjectRepository } from '../subject.repository';

export class UploadHomeworkFilesUseCase {
  constructor(readonly repository: SubjectRepository) {}

  run(params: UploadHomeworkFilesParams): Promise<boolean> {
    return this.repository.uploadHomeworkFile(params);
  }
}
