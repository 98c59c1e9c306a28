import { createElement } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { lazyModuleView } from '../../navigation/lazy-module-view';
import type { AppRouteRow } from '../../navigation/route-table';
import { RouteDetailArgs } from './app/route-detail.args';
import { TRANSPORT_MODULE, TransportRouter } from './transport.paths';

// Each sheet is its own chunk; its holder comes with the module's registrations.
const RouteDetail = lazyModuleView(TRANSPORT_MODULE, () => import('./app/route-detail.sheet').then((m) => m.RouteDetailSheetView));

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
    page: (extra) => new ALMModalPage({ child: createElement(RouteDetail, { args: extra instanceof RouteDetailArgs ? extra : RouteDetailArgs.empty }) }),
  },
];
