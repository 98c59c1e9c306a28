import type { RouteType } from '@cloud/app/modules/transport';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { TransportRouter } from '../transport.paths';
import { ChangeRouteArgs } from './change-route.args';

/** The page that asks for a route change. */
export const ChangeRoutePage = {
  /** Opens the page over the current one; answers true once a request was sent, nothing when the family leaves. */
  show(routeType: RouteType, navigator: ALMNavigator = ALMNavigator.instance): Promise<boolean | undefined> {
    const args = new ChangeRouteArgs(routeType);
    return navigator.push<boolean>(args.address(TransportRouter.changeRoute.path), args);
  },
};
