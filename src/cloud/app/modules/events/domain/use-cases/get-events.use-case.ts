/*
 * Hands the given params unchanged to the events repository and returns its promise of entities,
 * failures included, as it is.
 */
import type { EventEntity } from '../entities/event.entity';
import type { EventsRepository } from '../events.repository';
import type { GetEventsParams } from '../params/get-events.params';

export class GetEventsUseCase {
  constructor(private readonly repository: EventsRepository) {}

  run(params: GetEventsParams): Promise<EventEntity[]> {
    return this.repository.getEvents(params);
  }
}
