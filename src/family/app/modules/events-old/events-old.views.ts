import { overlayView, pageView } from '../../navigation/module-views';
import { EventsSearchArgsOld } from './app/events-search-old.args';
import { EventsRouterOld } from './events-old.paths';

/** The calendar events module's views by address; its rows are in `events-old.routes.ts`. The sheet is its own chunk. */
export const eventsOldViews = {
  [EventsRouterOld.events.path]: pageView(() => import('./app/events-old.page').then((m) => m.EventsPageOld)),
  [EventsRouterOld.eventDetail.path]: pageView(() => import('./app/event-detail-old.page').then((m) => m.EventDetailScreen)),
  [EventsRouterOld.eventsSearchModal.path]: overlayView(
    () => import('./app/events-search-old.sheet').then((m) => m.EventsSearchDialogOld),
    (extra) => ({ args: extra instanceof EventsSearchArgsOld ? extra : new EventsSearchArgsOld() }),
  ),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadEventsInjectorOld = () => import('./events-old.injector').then((m) => m.EventsInjectorOld);
