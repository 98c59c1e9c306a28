export { AddressStateType, type AddressStateTypeStrings } from './address-state-type';
export { DirectionType, type DirectionTypeStrings } from './direction-type';
export { RouteStateType, type RouteStateTypeStrings } from './route-state-type';
export { RouteType, type RouteTypeStrings } from './route-type';
