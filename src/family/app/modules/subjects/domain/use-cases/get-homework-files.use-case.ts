/*
 * Reads a homework's handed-in files through the repository and passes the list on as received,
 * with no caching between calls.
 */
import type { HomeworkSubjectFileEntity } from '../entities/homework-subject-file.entity';
import type { GetHomeworkFilesParams } from '../params/get-homework-files.params';
import type { SubjectRepository } from '../subject.repository';

export class GetHomeworkFilesUseCase {
  constructor(readonly repository: SubjectRepository) {}

  run(params: GetHomeworkFilesParams): Promise<HomeworkSubjectFileEntity[]> {
    return this.repository.getHomeworkFiles(params);
  }
}
