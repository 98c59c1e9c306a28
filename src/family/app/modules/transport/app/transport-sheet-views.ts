// The module's sheets come in one chunk: the route table names one loader for all of them.
export { AddressSelectionSheetView } from './address-selection.sheet';
export { AddressTemporalComposeSheetView } from './address-temporal-compose.sheet';
export { HostSelectionSheetView } from './host-selection.sheet';
export { RouteDetailSheetView } from './route-detail.sheet';
export { TransportStudentsSelectionSheetView } from './transport-students-selection.sheet';
export { WeekdaySelectionSheetView } from './weekday-selection.sheet';
