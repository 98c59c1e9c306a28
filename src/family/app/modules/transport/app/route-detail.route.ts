import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { TransportRouter } from '../transport.paths';
import type { RouteDetailArgs } from './route-detail.args';

/** The sheet of one route. */
export const RouteDetailSheet = {
  /** Opens the sheet over the current page; answers true when the routes should load again, nothing when it is dismissed. */
  show(args: RouteDetailArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<boolean | undefined> {
    return navigator.push<boolean>(TransportRouter.routeDetailSheet.path, args);
  },
};
