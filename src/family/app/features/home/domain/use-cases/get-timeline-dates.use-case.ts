/*
 * Hands the request for the dates index to the repository unchanged; a rejection passes straight
 * through to the caller, who must handle it.
 */
import type { TimelineDatesEntity } from '../entities/timeline-dates.entity';
import type { GetTimelineDatesParams } from '../params/get-timeline-dates.params';
import type { TimelineRepository } from '../timeline.repository';

export class GetTimelineDatesUseCase {
  constructor(private readonly repository: TimelineRepository) {}

  run(params: GetTimelineDatesParams): Promise<TimelineDatesEntity> {
    return this.repository.getTimelineDates(params);
  }
}
