import { TransportIcons, TransportMember, memberOf } from './transport-look';

/** The localized titles; `AppLocalizations` provides them. */
export interface RouteTypeStrings {
  readonly normal: string;
  readonly temporal: string;
  readonly recurrent: string;
}

/** The kind of a route or of a requested change. */
export class RouteType extends TransportMember<keyof RouteTypeStrings> {
  static readonly normal = new RouteType('normal', 'normal', {
    title: 'normal',
    color: (theme) => theme.lila,
    background: (theme) => theme.lila.at(100),
    icon: null,
  });
  static readonly temporal = new RouteType('temporal', 'temporal', {
    title: 'temporal',
    color: (theme) => theme.secondary,
    background: (theme) => theme.secondary.at(100),
    icon: TransportIcons.clock,
  });
  static readonly recurrent = new RouteType('recurrent', 'recurrente', {
    title: 'recurrent',
    color: (theme) => theme.blue,
    background: (theme) => theme.blue.at(100),
    icon: null,
  });

  static readonly values: readonly RouteType[] = [RouteType.normal, RouteType.temporal, RouteType.recurrent];

  /** Any other key, the empty one included, is a normal route. */
  static fromKey(key: string): RouteType {
    return memberOf(RouteType.values, key, RouteType.normal);
  }

  override toString(): string {
    return `RouteType.${this.name}`;
  }
}
