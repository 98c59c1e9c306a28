import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { EVENTS_OLD_MODULE } from './events-old.paths';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const EventsTab = lazyModuleView(EVENTS_OLD_MODULE, () => import('./app/events-old.page').then((m) => m.EventsPageOld));

/** Gives the navigation the events page, in place of the module's placeholder. */
export function registerEventsPage(): void {
  NavPageExtension.registerView(NavPageType.events, EventsTab);
}
