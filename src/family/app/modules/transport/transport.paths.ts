/** The name the transport module registers under. */
export const TRANSPORT_MODULE = 'transport';

/** The module's routes, in their order; a member's path is "/" and its name. */
export const TransportRouter = {
  transport: { name: 'transport', path: '/transport' },
  routeDetailSheet: { name: 'routeDetailSheet', path: '/routeDetailSheet' },
  addressCompose: { name: 'addressCompose', path: '/addressCompose' },
  changeRoute: { name: 'changeRoute', path: '/changeRoute' },
  addressSelectionSheet: { name: 'addressSelectionSheet', path: '/addressSelectionSheet' },
  hostSelectionSheet: { name: 'hostSelectionSheet', path: '/hostSelectionSheet' },
  weekdaySelectionSheet: { name: 'weekdaySelectionSheet', path: '/weekdaySelectionSheet' },
  transportStudentsSelectionSheet: { name: 'transportStudentsSelectionSheet', path: '/transportStudentsSelectionSheet' },
  addressTemporalCompose: { name: 'addressTemporalCompose', path: '/addressTemporalCompose' },
} as const;
