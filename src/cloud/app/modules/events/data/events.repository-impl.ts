/*
 * Fetches events and event categories through the service and turns each answer's data into
 * entities. Both reads share one path: the service call and the decoding run inside the function
 * given to guardedRequest, so a failure in either step passes through the same guard. They differ
 * in the endpoint and the fromJson used.
 */
import { guardedRequest, resultAsList } from '@cloud/data/repositories/answer-members';
import type { ALMParams } from '@package/core/http/alm-params';
import { CategoryEventEntity } from '../domain/entities/category-event.entity';
import { EventEntity } from '../domain/entities/event.entity';
import { EventsRepository } from '../domain/events.repository';
import type { GetEventsParams } from '../domain/params/get-events.params';
import type { EventsService } from './events.service';

const RECORD = 'EventsAnswer';

/** Unwraps "result" (absent is an empty list); a record that does not decode fails the answer. */
export class EventsRepositoryImpl extends EventsRepository {
  constructor(private readonly service: EventsService) {
    super();
  }

  getEvents(params: GetEventsParams): Promise<EventEntity[]> {
    return guardedRequest(async () => resultAsList((await this.service.getEvents(params)).data, RECORD, EventEntity.fromJson));
  }

  getEventCategories(params: ALMParams): Promise<CategoryEventEntity[]> {
    return guardedRequest(async () => resultAsList((await this.service.getEventCategories(params)).data, RECORD, CategoryEventEntity.fromJson));
  }
}
