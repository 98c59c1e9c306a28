import { EventsFilterEntity } from '@cloud/app/modules/events/domain/entities/events-filter.entity';
import type { EventEntityOld } from '../domain/entities/event-old.entity';
import type { EventsProviderOld } from './events-old.provider';

/** What the event search opens with: the events page's opener of a result and its holder. */
export class EventsSearchArgsOld {
  constructor(
    readonly onEventSelected?: (event: EventEntityOld) => void,
    readonly eventsProvider?: EventsProviderOld,
    readonly filter: EventsFilterEntity = new EventsFilterEntity(),
  ) {}

  copyWith(filter: EventsFilterEntity): EventsSearchArgsOld {
    return new EventsSearchArgsOld(this.onEventSelected, this.eventsProvider, filter);
  }
}
