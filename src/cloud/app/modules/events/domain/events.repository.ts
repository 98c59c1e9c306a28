import type { ALMParams } from '@package/core/http/alm-params';
import type { CategoryEventEntity } from './entities/category-event.entity';
import type { EventEntity } from './entities/event.entity';
import type { GetEventsParams } from './params/get-events.params';

/** The newer events' reads; each throws what `parseError` makes of a failure. */
export abstract class EventsRepository {
  abstract getEvents(params: GetEventsParams): Promise<EventEntity[]>;
  abstract getEventCategories(params: ALMParams): Promise<CategoryEventEntity[]>;
}
