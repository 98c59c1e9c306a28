import type { AppRouteRow } from '../../navigation/route-table';
import { EVENTS_OLD_MODULE, EventsRouterOld } from './events-old.paths';

/** The calendar events module's rows of the route table. */
export const eventsOldRoutes: readonly AppRouteRow[] = [
  {
    path: EventsRouterOld.events.path,
    kind: 'page',
    module: EVENTS_OLD_MODULE,
    view: () => import('./app/events-old.page').then((m) => m.EventsPageOld),
  },
];
