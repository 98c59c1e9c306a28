/*
 * Fetches a page of the activities open to a pupil by passing the params straight to the
 * repository; a failure reaches the caller unchanged.
 */
import type { ExtracurricularActivityEntity } from '@cloud/app/modules/extracurriculars';
import type { ExtracurricularsRepository } from '../extracurriculars.repository';
import type { GetExtracurricularsListParams } from '../params/get-extracurriculars-list.params';

export class GetExtracurricularsAvailableUseCase {
  constructor(private readonly repository: ExtracurricularsRepository) {}

  run(params: GetExtracurricularsListParams): Promise<ExtracurricularActivityEntity[]> {
    return this.repository.getAvailable(params);
  }
}
