import { moduleRoutes } from '../../navigation/module-routes';
import { TRANSPORT_MODULE, TransportRouter } from './transport.paths';

/** The transport module's rows of the route table; the views load with `transport.views.ts`. */
export const transportRoutes = moduleRoutes(TRANSPORT_MODULE, () => import('./transport.views').then((m) => m.transportViews), {
  [TransportRouter.transport.path]: 'page',
  [TransportRouter.routeDetailSheet.path]: 'sheet',
  [TransportRouter.addressCompose.path]: 'page',
  [TransportRouter.changeRoute.path]: 'page',
  [TransportRouter.addressSelectionSheet.path]: 'sheet',
  [TransportRouter.hostSelectionSheet.path]: 'sheet',
  [TransportRouter.weekdaySelectionSheet.path]: 'sheet',
  [TransportRouter.transportStudentsSelectionSheet.path]: 'sheet',
  [TransportRouter.addressTemporalCompose.path]: 'sheet',
});
