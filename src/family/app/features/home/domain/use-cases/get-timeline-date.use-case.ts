/*
 * Hands a range request to the repository unchanged. Nothing is caught here, so a failed load
 * reaches the caller as the rejected promise.
 */
import type { TimelineNewEntity } from '../entities/timeline-new.entity';
import type { GetTimelineDateParams } from '../params/get-timeline-date.params';
import type { TimelineRepository } from '../timeline.repository';

export class GetTimelineDateUseCase {
  constructor(private readonly repository: TimelineRepository) {}

  run(params: GetTimelineDateParams): Promise<TimelineNewEntity[]> {
    return this.repository.getTimelineByDate(params);
  }
}
