import { RouteType } from '@cloud/app/modules/transport';

/** The kind of change the change-route page asks for: temporal (dates) or recurrent (weekdays). */
export class ChangeRouteArgs {
  constructor(readonly routeType: RouteType = RouteType.temporal) {}
}
