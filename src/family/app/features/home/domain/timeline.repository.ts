/*
 * The contract between the timeline use cases and their data source. An abstract class still
 * exists at run time, unlike an interface, so `HomeInjector` can register the implementation under
 * it.
 */
import type { TimelineDatesEntity } from './entities/timeline-dates.entity';
import type { TimelineNewEntity } from './entities/timeline-new.entity';
import type { GetTimelineDateParams } from './params/get-timeline-date.params';
import type { GetTimelineDatesParams } from './params/get-timeline-dates.params';

export abstract class TimelineRepository {
  abstract getTimelineDates(params: GetTimelineDatesParams): Promise<TimelineDatesEntity>;
  /** The items of the range, in the server's order. */
  abstract getTimelineByDate(params: GetTimelineDateParams): Promise<TimelineNewEntity[]>;
}
