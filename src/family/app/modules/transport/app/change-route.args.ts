import { RouteType } from '@cloud/app/modules/transport';
import { pageAddress, type PageAddressReader } from '../../../navigation/page-address';

/** The kind of change the change-route page asks for: temporal (dates) or recurrent (weekdays). */
export class ChangeRouteArgs {
  constructor(readonly routeType: RouteType = RouteType.temporal) {}

  /** The page's address: enough to build it again after a reload. */
  address(path: string): string {
    return pageAddress(path, { kind: this.routeType.key });
  }

  static fromAddress(address: PageAddressReader): ChangeRouteArgs {
    return new ChangeRouteArgs(address.text('kind') === RouteType.recurrent.key ? RouteType.recurrent : RouteType.temporal);
  }
}
