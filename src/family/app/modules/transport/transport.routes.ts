import { createElement, lazy, type ComponentType } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import type { AppRouteRow } from '../../navigation/route-table';
import { RouteDetailArgs } from './app/route-detail.args';
import { AddressSelectionArgs, TransportStudentSelectionArgs } from './app/selection-sheets.args';
import { TRANSPORT_MODULE, TransportRouter } from './transport.paths';

/** A sheet's view from its own chunk, once the module's registrations are in. */
function sheetView<P extends object, M>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>) {
  return lazy(() => Promise.all([load(), ALMContainer.instance.load(TRANSPORT_MODULE)]).then(([module]) => ({ default: pick(module) })));
}

const RouteDetail = sheetView(() => import('./app/route-detail.sheet'), (m) => m.RouteDetailSheetView);
const StudentsSelection = sheetView(() => import('./app/transport-students-selection.sheet'), (m) => m.TransportStudentsSelectionSheetView);
const WeekdaySelection = sheetView(() => import('./app/weekday-selection.sheet'), (m) => m.WeekdaySelectionSheetView);
const AddressSelection = sheetView(() => import('./app/address-selection.sheet'), (m) => m.AddressSelectionSheetView);
const AddressTemporal = sheetView(() => import('./app/address-temporal-compose.sheet'), (m) => m.AddressTemporalComposeSheetView);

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
