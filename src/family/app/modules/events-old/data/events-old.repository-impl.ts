import { guardedRequest, resultAsList, successOf } from '@cloud/data/repositories/answer-members';
import type { ALMParams } from '@package/core/http/alm-params';
import { CategoryEntity } from '../domain/entities/category.entity';
import { EventEntityOld } from '../domain/entities/event-old.entity';
import { EventsRepositoryOld } from '../domain/events-old.repository';
import type { GetEventsParamsOld } from '../domain/params/get-events-old.params';
import type { UpdateAttendanceEventParamsOld, UpdateReadEventParamsOld } from '../domain/params/event-id-old.params';
import type { EventsServiceOld } from './events-old.service';

const RECORD = 'EventsAnswer';

/** Unwraps "result" (absent is an empty list); a record that does not decode fails the whole answer. */
export class EventRepositoryImplOld extends EventsRepositoryOld {
  /** A new service is made for every lookup; the repository keeps the one it was given. */
  constructor(private readonly service: EventsServiceOld) {
    super();
  }

  getEvents(params: GetEventsParamsOld): Promise<EventEntityOld[]> {
    return guardedRequest(async () => resultAsList((await this.service.getEvents(params)).data, RECORD, EventEntityOld.fromJson));
  }

  getCategoriesEvent(params: ALMParams): Promise<CategoryEntity[]> {
    return guardedRequest(async () => resultAsList((await this.service.getCategoriesEvent(params)).data, RECORD, CategoryEntity.fromJson));
  }

  updateAttendanceEvent(params: UpdateAttendanceEventParamsOld): Promise<boolean> {
    return guardedRequest(async () => successOf((await this.service.updateAttendanceEvent(params)).data, RECORD));
  }

  updateReadEvent(params: UpdateReadEventParamsOld): Promise<boolean> {
    return guardedRequest(async () => successOf((await this.service.updateReadEvent(params)).data, RECORD));
  }
}
