/*
 * Fetches a page of either the enrolled or the rejected activities: the target inside the params
 * decides which, so both lists share this one use case.
 */
import type { ExtracurricularActivityEntity } from '@cloud/app/modules/extracurriculars';
import type { ExtracurricularsRepository } from '../extracurriculars.repository';
import type { GetExtracurricularsEnrolledOrRejectedParams } from '../params/get-extracurriculars-enrolled-or-rejected.params';

export class GetExtracurricularsRegisteredUseCase {
  constructor(private readonly repository: ExtracurricularsRepository) {}

  run(params: GetExtracurricularsEnrolledOrRejectedParams): Promise<ExtracurricularActivityEntity[]> {
    return this.repository.getEnrolledOrRejected(params);
  }
}
