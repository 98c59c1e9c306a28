import type { TimelineRepository } from '../timeline.repository';

/** Registered for saving a timeline item, which no screen does yet. */
export class SaveTimelineNewUseCase {
  constructor(readonly repository: TimelineRepository) {}
}
