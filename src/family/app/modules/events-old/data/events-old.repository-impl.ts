import { guardedRequest, resultAsList } from '@cloud/data/repositories/answer-members';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import { asJsonObject, JsonDecodeError, jsonTypeName } from '@package/utils/json';
import { CategoryEntity } from '../domain/entities/category.entity';
import { EventEntityOld } from '../domain/entities/event-old.entity';
import { EventsRepositoryOld } from '../domain/events-old.repository';
import type { GetEventsParamsOld } from '../domain/params/get-events-old.params';
import type { UpdateAttendanceEventParamsOld, UpdateReadEventParamsOld } from '../domain/params/event-id-old.params';
import type { EventsServiceOld } from './events-old.service';

const RECORD = 'EventsAnswer';

/** The boolean "success" of a write's answer; anything else fails the call. */
function success({ data }: ALMHttpResponse): boolean {
  const value = asJsonObject(data, RECORD).success;
  if (typeof value !== 'boolean') throw new JsonDecodeError({ path: `${RECORD}.success`, expected: 'boolean', received: jsonTypeName(value) });
  return value;
}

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
    return guardedRequest(async () => success(await this.service.updateAttendanceEvent(params)));
  }

  updateReadEvent(params: UpdateReadEventParamsOld): Promise<boolean> {
    return guardedRequest(async () => success(await this.service.updateReadEvent(params)));
  }
}
