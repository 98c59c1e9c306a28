import type { TimelineRepository } from '../timeline.repository';

/** Registered for the read marks of timeline items, which no screen sets yet. */
export class GetTimelineMarksUseCase {
  constructor(readonly repository: TimelineRepository) {}
}
