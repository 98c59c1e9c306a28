/** The name the calendar events module registers under. */
export const EVENTS_OLD_MODULE = 'events-old';

/** The module's routes, in their order; a member's path is "/" and its name. */
export const EventsRouterOld = {
  events: { name: 'events', path: '/events' },
  eventDetail: { name: 'eventDetail', path: '/eventDetail' },
  eventsSearchModal: { name: 'eventsSearchModal', path: '/eventsSearchModal' },
} as const;
