import type { SubjectInfoEntity } from '../entities/subject-info.entity';
import type { GetSubjectSubjectsParams } from '../params/get-subject-subjects.params';
import type { SubjectRepository } from '../subject.repository';

/** The pupil's subjects on the older host (not the API5 subject lookup of the shared layer). */
export class GetSubjectsUseCase {
  constructor(readonly repository: SubjectRepository) {}

  run(params: GetSubjectSubjectsParams): Promise<SubjectInfoEntity[]> {
    return this.repository.getSubjects(params);
  }
}
