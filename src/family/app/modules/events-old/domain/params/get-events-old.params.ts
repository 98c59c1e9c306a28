import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';

/** The values of an events list, in the order the server reads them. */
export type EventsQueryOld = Readonly<Partial<Record<'inicio' | 'fin' | 'offset' | 'search' | 'categorias', string | number>>>;

/**
 * One events list: the month's page, the week, or a search. The values travel as the query of
 * the events path (never inside a path segment, where they would arrive encoded).
 */
export class GetEventsParamsOld extends ALMParams {
  readonly query: EventsQueryOld;

  constructor(args: ALMParamsArgs & { query: EventsQueryOld }) {
    super(args);
    this.query = args.query;
  }

  override get queryParams(): Record<string, unknown> {
    return { ...this.query };
  }
}
