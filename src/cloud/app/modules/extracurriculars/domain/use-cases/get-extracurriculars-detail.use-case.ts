/*
 * Asks the repository for one activity, as seen by the pupil named in the parameters, and returns
 * its promise directly, so a failure reaches the caller.
 */
import type { ExtracurricularActivityEntity } from '../entities/extracurricular-activity.entity';
import type { ExtracurricularsCoreRepository } from '../extracurriculars-core.repository';
import type { GetExtracurricularsDetailParams } from '../params/get-extracurriculars-detail.params';

export class GetExtracurricularsDetailUseCase {
  constructor(private readonly repository: ExtracurricularsCoreRepository) {}

  run(params: GetExtracurricularsDetailParams): Promise<ExtracurricularActivityEntity> {
    return this.repository.getDetail(params);
  }
}
