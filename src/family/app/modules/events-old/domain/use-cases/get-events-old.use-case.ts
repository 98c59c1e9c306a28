/*
 * Passes the list request to the repository unchanged; month, week and search differ only in the
 * query the params carry.
 */
import type { EventEntityOld } from '../entities/event-old.entity';
import type { EventsRepositoryOld } from '../events-old.repository';
import type { GetEventsParamsOld } from '../params/get-events-old.params';

export class GetEventsUseCaseOld {
  constructor(private readonly repository: EventsRepositoryOld) {}

  run(params: GetEventsParamsOld): Promise<EventEntityOld[]> {
    return this.repository.getEvents(params);
  }
}
