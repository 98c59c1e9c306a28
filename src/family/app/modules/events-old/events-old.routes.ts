import { moduleRoutes } from '../../navigation/module-routes';
import { EVENTS_OLD_MODULE, EventsRouterOld } from './events-old.paths';

/** The calendar events module's rows of the route table; the views load with `events-old.views.ts`. */
export const eventsOldRoutes = moduleRoutes(EVENTS_OLD_MODULE, () => import('./events-old.views').then((m) => m.eventsOldViews), {
  [EventsRouterOld.events.path]: 'page',
  [EventsRouterOld.eventDetail.path]: 'page',
  [EventsRouterOld.eventsSearchModal.path]: 'sheet',
});
