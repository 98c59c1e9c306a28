/** The name the transport module registers under. */
export const TRANSPORT_MODULE = 'transport';

// The first page carries these: the member's path is "/" and its name, written once.
const route = <N extends string>(name: N) => ({ name, path: `/${name}` as const });

/** The module's routes, in their order. */
export const TransportRouter = {
  transport: route('transport'),
  routeDetailSheet: route('routeDetailSheet'),
  addressCompose: route('addressCompose'),
  changeRoute: route('changeRoute'),
  addressSelectionSheet: route('addressSelectionSheet'),
  hostSelectionSheet: route('hostSelectionSheet'),
  weekdaySelectionSheet: route('weekdaySelectionSheet'),
  transportStudentsSelectionSheet: route('transportStudentsSelectionSheet'),
  addressTemporalCompose: route('addressTemporalCompose'),
} as const;
