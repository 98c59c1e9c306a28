import { createElement } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { lazyModuleView } from '../../navigation/lazy-module-view';
import type { AppRouteRow } from '../../navigation/route-table';
import { EventsSearchArgsOld } from './app/events-search-old.args';
import { EVENTS_OLD_MODULE, EventsRouterOld } from './events-old.paths';

// The sheet is its own chunk; its holder comes with the module's registrations.
const SearchSheet = lazyModuleView(EVENTS_OLD_MODULE, () => import('./app/events-search-old.sheet').then((m) => m.EventsSearchDialogOld));

/** The calendar events module's rows of the route table. */
export const eventsOldRoutes: readonly AppRouteRow[] = [
  {
    path: EventsRouterOld.events.path,
    kind: 'page',
    module: EVENTS_OLD_MODULE,
    view: () => import('./app/events-old.page').then((m) => m.EventsPageOld),
  },
  {
    path: EventsRouterOld.eventDetail.path,
    kind: 'page',
    module: EVENTS_OLD_MODULE,
    view: () => import('./app/event-detail-old.page').then((m) => m.EventDetailScreen),
  },
  {
    path: EventsRouterOld.eventsSearchModal.path,
    kind: 'sheet',
    module: EVENTS_OLD_MODULE,
    page: (extra) => new ALMModalPage({ child: createElement(SearchSheet, { args: extra instanceof EventsSearchArgsOld ? extra : new EventsSearchArgsOld() }) }),
  },
];
