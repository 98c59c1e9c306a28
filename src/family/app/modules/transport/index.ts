export { AddressComposeArgs } from './app/address-compose.args';
export { AddressComposePage } from './app/address-compose.route';
export { ChangeRouteArgs } from './app/change-route.args';
export { ChangeRoutePage } from './app/change-route.route';
export { RouteDetailArgs } from './app/route-detail.args';
export { RouteDetailSheet } from './app/route-detail.route';
export { TRANSPORT_MODULE, TransportRouter } from './transport.paths';
export { transportRoutes } from './transport.routes';
export { registerTransportPage } from './register-transport-page';
