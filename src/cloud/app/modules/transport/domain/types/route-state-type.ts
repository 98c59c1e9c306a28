/*
 * Holds the states of a route or change request as fixed instances, each tying a server key to its
 * look. `fromKey` turns server text into one of them, and in the other direction
 * `UpdateTransportChangeParams` sends the key of `canceled`.
 */
import { TransportIcons, TransportMember, memberOf } from './transport-look';

/** The localized titles; `AppLocalizations` provides them. */
export interface RouteStateTypeStrings {
  readonly pending: string;
  readonly approved: string;
  readonly rejected: string;
  readonly canceled: string;
}

/** The state of a route or of a change request. */
export class RouteStateType extends TransportMember<keyof RouteStateTypeStrings> {
  static readonly pending = new RouteStateType('pending', '1', {
    title: 'pending',
    color: (theme) => theme.pink,
    background: (theme) => theme.pink.at(100),
    icon: TransportIcons.clock,
  });
  static readonly approved = new RouteStateType('approved', '2', {
    title: 'approved',
    color: (theme) => theme.success,
    background: (theme) => theme.tertiary.at(100),
    icon: null,
  });
  static readonly rejected = new RouteStateType('rejected', '3', {
    title: 'rejected',
    color: (theme) => theme.danger,
    background: (theme) => theme.pink.at(100),
    icon: null,
  });
  /**
   * Shares its colours and its lack of an icon with `rejected`, so only the title tells the two
   * apart on screen.
   */
  static readonly canceled = new RouteStateType('canceled', '4', {
    title: 'canceled',
    color: (theme) => theme.danger,
    background: (theme) => theme.pink.at(100),
    icon: null,
  });

  /**
   * Must stay below the members, since static fields are set from top to bottom; `fromKey`
   * searches only this list.
   */
  static readonly values: readonly RouteStateType[] = [RouteStateType.pending, RouteStateType.approved, RouteStateType.rejected, RouteStateType.canceled];

  /** Any other key is pending. */
  static fromKey(key: string): RouteStateType {
    // "4" gives canceled; "5" or an empty text gives pending.
    return memberOf(RouteStateType.values, key, RouteStateType.pending);
  }

  override toString(): string {
    return `RouteStateType.${this.name}`;
  }
}
