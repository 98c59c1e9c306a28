import { createElement } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { lazyModuleView } from '../../navigation/lazy-module-view';
import type { AppRouteRow } from '../../navigation/route-table';
import { RouteDetailArgs } from './app/route-detail.args';
import { AddressSelectionArgs, HostSelectionArgs, TransportStudentSelectionArgs } from './app/selection-sheets.args';
import { TRANSPORT_MODULE, TransportRouter } from './transport.paths';

// The sheets share one chunk, loaded once; their holders come with the module's registrations.
const sheets = () => import('./app/transport-sheet-views');
const RouteDetail = lazyModuleView(TRANSPORT_MODULE, () => sheets().then((m) => m.RouteDetailSheetView));
const StudentsSelection = lazyModuleView(TRANSPORT_MODULE, () => sheets().then((m) => m.TransportStudentsSelectionSheetView));
const WeekdaySelection = lazyModuleView(TRANSPORT_MODULE, () => sheets().then((m) => m.WeekdaySelectionSheetView));
const AddressSelection = lazyModuleView(TRANSPORT_MODULE, () => sheets().then((m) => m.AddressSelectionSheetView));
const HostSelection = lazyModuleView(TRANSPORT_MODULE, () => sheets().then((m) => m.HostSelectionSheetView));
const AddressTemporal = lazyModuleView(TRANSPORT_MODULE, () => sheets().then((m) => m.AddressTemporalComposeSheetView));

const sheet = (child: ReturnType<typeof createElement>) => new ALMModalPage({ child });

/** The transport module's rows of the route table. */
export const transportRoutes: readonly AppRouteRow[] = [
  {
    path: TransportRouter.transport.path,
    kind: 'page',
    module: TRANSPORT_MODULE,
    view: () => import('./app/transport.page').then((m) => m.TransportPage),
  },
  {
    path: TransportRouter.routeDetailSheet.path,
    kind: 'sheet',
    module: TRANSPORT_MODULE,
    page: (extra) => sheet(createElement(RouteDetail, { args: extra instanceof RouteDetailArgs ? extra : RouteDetailArgs.empty })),
  },
  {
    path: TransportRouter.addressCompose.path,
    kind: 'page',
    module: TRANSPORT_MODULE,
    view: () => import('./app/address-compose.page').then((m) => m.AddressComposePage),
  },
  {
    path: TransportRouter.changeRoute.path,
    kind: 'page',
    module: TRANSPORT_MODULE,
    view: () => import('./app/change-route.page').then((m) => m.ChangeRoutePage),
  },
  {
    path: TransportRouter.addressSelectionSheet.path,
    kind: 'sheet',
    module: TRANSPORT_MODULE,
    page: (extra) => sheet(createElement(AddressSelection, { args: extra instanceof AddressSelectionArgs ? extra : AddressSelectionArgs.empty })),
  },
  {
    path: TransportRouter.hostSelectionSheet.path,
    kind: 'sheet',
    module: TRANSPORT_MODULE,
    page: (extra) => sheet(createElement(HostSelection, { args: extra instanceof HostSelectionArgs ? extra : HostSelectionArgs.empty })),
  },
  {
    path: TransportRouter.weekdaySelectionSheet.path,
    kind: 'sheet',
    module: TRANSPORT_MODULE,
    page: () => sheet(createElement(WeekdaySelection)),
  },
  {
    path: TransportRouter.transportStudentsSelectionSheet.path,
    kind: 'sheet',
    module: TRANSPORT_MODULE,
    page: (extra) => sheet(createElement(StudentsSelection, { args: extra instanceof TransportStudentSelectionArgs ? extra : TransportStudentSelectionArgs.empty })),
  },
  {
    path: TransportRouter.addressTemporalCompose.path,
    kind: 'sheet',
    module: TRANSPORT_MODULE,
    page: () => sheet(createElement(AddressTemporal)),
  },
];
