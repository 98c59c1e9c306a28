/*
 * Separates the calendar events' use cases from the data layer that carries the calls out. Being
 * an abstract class, it still exists at run time, so the injector can use it as the key the
 * implementation is registered under.
 */
import type { ALMParams } from '@package/core/http/alm-params';
import type { CategoryEntity } from './entities/category.entity';
import type { EventEntityOld } from './entities/event-old.entity';
import type { GetEventsParamsOld } from './params/get-events-old.params';
import type { UpdateAttendanceEventParamsOld, UpdateReadEventParamsOld } from './params/event-id-old.params';

/** The calendar events' calls; each throws what `parseError` makes of a failure. */
export abstract class EventsRepositoryOld {
  abstract getEvents(params: GetEventsParamsOld): Promise<EventEntityOld[]>;
  abstract getCategoriesEvent(params: ALMParams): Promise<CategoryEntity[]>;
  /** The server's "success". */
  abstract updateAttendanceEvent(params: UpdateAttendanceEventParamsOld): Promise<boolean>;
  abstract updateReadEvent(params: UpdateReadEventParamsOld): Promise<boolean>;
}
