import { EventsFilterEntity } from '@cloud/app/modules/events';

/** What a newer event search starts from. */
export class SearchEventsArgs {
  constructor(readonly filter: EventsFilterEntity = new EventsFilterEntity()) {}
}
