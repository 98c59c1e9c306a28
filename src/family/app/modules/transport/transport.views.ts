import { overlayView, pageView } from '../../navigation/module-views';
import { RouteDetailArgs } from './app/route-detail.args';
import { AddressSelectionArgs, HostSelectionArgs, TransportStudentSelectionArgs } from './app/selection-sheets.args';
import { TransportRouter } from './transport.paths';

// The sheets share one chunk, loaded once.
const sheets = () => import('./app/transport-sheet-views');

/** The transport module's views by address; its rows are in `transport.routes.ts`. */
export const transportViews = {
  [TransportRouter.transport.path]: pageView(() => import('./app/transport.page').then((m) => m.TransportPage)),
  [TransportRouter.routeDetailSheet.path]: overlayView(
    () => sheets().then((m) => m.RouteDetailSheetView),
    (extra) => ({ args: extra instanceof RouteDetailArgs ? extra : RouteDetailArgs.empty }),
  ),
  [TransportRouter.addressCompose.path]: pageView(() => import('./app/address-compose.page').then((m) => m.AddressComposePage)),
  [TransportRouter.changeRoute.path]: pageView(() => import('./app/change-route.page').then((m) => m.ChangeRoutePage)),
  [TransportRouter.addressSelectionSheet.path]: overlayView(
    () => sheets().then((m) => m.AddressSelectionSheetView),
    (extra) => ({ args: extra instanceof AddressSelectionArgs ? extra : AddressSelectionArgs.empty }),
  ),
  [TransportRouter.hostSelectionSheet.path]: overlayView(
    () => sheets().then((m) => m.HostSelectionSheetView),
    (extra) => ({ args: extra instanceof HostSelectionArgs ? extra : HostSelectionArgs.empty }),
  ),
  [TransportRouter.weekdaySelectionSheet.path]: overlayView(
    () => sheets().then((m) => m.WeekdaySelectionSheetView),
    () => ({}),
  ),
  [TransportRouter.transportStudentsSelectionSheet.path]: overlayView(
    () => sheets().then((m) => m.TransportStudentsSelectionSheetView),
    (extra) => ({ args: extra instanceof TransportStudentSelectionArgs ? extra : TransportStudentSelectionArgs.empty }),
  ),
  [TransportRouter.addressTemporalCompose.path]: overlayView(
    () => sheets().then((m) => m.AddressTemporalComposeSheetView),
    () => ({}),
  ),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadTransportInjector = () => import('./transport.injector').then((m) => m.TransportInjector);
