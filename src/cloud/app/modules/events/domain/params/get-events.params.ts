import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import { EventsFilterEntity } from '../entities/events-filter.entity';

/** One page of newer events for the encoded role: the filter is the whole query. */
export class GetEventsParams extends ALMParams {
  readonly filter: EventsFilterEntity;

  constructor(args: ALMParamsArgs & { filter?: EventsFilterEntity }) {
    super(args);
    this.filter = args.filter ?? new EventsFilterEntity();
  }

  override get queryParams(): Record<string, unknown> {
    return this.filter.toJson();
  }
}
