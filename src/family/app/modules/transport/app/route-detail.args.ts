import type { TransportRouteEntity } from '@cloud/app/modules/transport';

/** What the route detail sheet shows: the route's kind key and id, and how to reload the list it came from. */
export class RouteDetailArgs {
  // The route table builds this for the sheet: it must not bring the transport records with it.
  static readonly empty = new RouteDetailArgs({ target: '', relId: '', route: null });

  /** The route's kind key ("normal", "temporal" or "recurrente"). */
  readonly target: string;
  /** The route's id as the list gave it; a cancellation names the change by it. */
  readonly relId: string;
  /** The route as the list showed it; none for the empty arguments. */
  readonly route: TransportRouteEntity | null;
  /** Run after a successful cancellation. */
  readonly onRefresh?: () => void;

  constructor(fields: { target: string; relId: string; route: TransportRouteEntity | null; onRefresh?: () => void }) {
    this.target = fields.target;
    this.relId = fields.relId;
    this.route = fields.route;
    this.onRefresh = fields.onRefresh;
  }
}
